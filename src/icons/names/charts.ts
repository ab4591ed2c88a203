// The names of the group whose drawings are in ../drawings/charts.ts, in the order of its table.
export const chartNames = [
  'ProgressBar',
  'CircleProgressbar',
  'ProgressBarHorizontalWidget',
  'PulseLoading',
  'WalletChart',
  'CircleChart',
  'GradientTab',
] as const;

export type ChartName = (typeof chartNames)[number];
