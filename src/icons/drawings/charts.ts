import type { Drawing } from '../IconProps';
import { Placeholder } from './Placeholder';

// Progress bars, charts and the tab background.
// Entries still bound to Placeholder are drawn by later work, one by one.
export const charts = {
  ProgressBar: Placeholder,
  CircleProgressbar: Placeholder,
  ProgressBarHorizontalWidget: Placeholder,
  PulseLoading: Placeholder,
  WalletChart: Placeholder,
  CircleChart: Placeholder,
  GradientTab: Placeholder,
} satisfies Record<string, Drawing>;
