import type { Drawing } from '../IconProps';
import type { ChartName } from '../names/charts';
import { CircleChart } from './CircleChart';
import { CircleProgressbar } from './CircleProgressbar';
import { GradientTab } from './GradientTab';
import { ProgressBar } from './ProgressBar';
import { ProgressBarHorizontalWidget } from './ProgressBarHorizontalWidget';
import { PulseLoading } from './PulseLoading';
import { WalletChart } from './WalletChart';

// Progress bars, charts and the tab background.
// Entries still bound to Placeholder are drawn by later work, one by one.
export const charts = {
  ProgressBar,
  CircleProgressbar,
  ProgressBarHorizontalWidget,
  PulseLoading,
  WalletChart,
  CircleChart,
  GradientTab,
} satisfies Record<ChartName, Drawing>;
