// The arithmetic of the water-wave gauge: where the surface settles, its colours and the path of its surface.

/** One wave layer of the gauge. */
export interface WaveConfig {
  name: string;
  leftToRightDirection: boolean;
  /** Height of the main swell, in layout units. */
  amplitude: number;
  /** Half-periods of the main swell across the bowl. */
  frequency: number;
  /** Milliseconds per phase step. */
  waveSpeed: number;
  /** Milliseconds per level step of one layout unit. */
  fillSpeed: number;
  /** Two gradient colours; none picks them by the level. */
  colors?: readonly [string, string];
  colorThresholdPercentage: number;
  /** Points along the surface. */
  smoothRate: number;
}

/** Phase change per step; negative moves the swell to the right. */
export const PHASE_STEP = 1.5;

/**
 * The level as the gauge shows it: the account may give more than 100 (a bucket above its total), Infinity
 * (remainder over a zero total) or NaN, and the water must always come to rest.
 */
export function gaugePercentage(percentage: number): number {
  if (Number.isNaN(percentage) || percentage < 0) return 0;
  return Math.min(100, percentage);
}

/** Where the surface settles, measured down from the top of the bowl: 0 is full, `size` is empty. */
export const waveTarget = (size: number, percentage: number): number =>
  Math.floor(size - (size * gaugePercentage(percentage)) / 100);

/** One level step: a unit towards the target, or the target itself once reached. */
export const stepTowards = (level: number, target: number): number =>
  level === target ? level : level + Math.sign(target - level);

/** The layer's own colours, or the primary colour over a red-to-orange tone below the threshold. */
export function prepareColor(
  layer: Pick<WaveConfig, 'colors' | 'colorThresholdPercentage'>,
  percentage: number,
  primary: string,
): readonly [string, string] {
  if (layer.colors) return layer.colors;
  const shown = gaugePercentage(percentage);
  if (shown >= layer.colorThresholdPercentage) return [primary, primary];
  const hue = Math.ceil((shown * 30) / layer.colorThresholdPercentage);
  return [primary, `hsl(${hue}, 95%, 59%)`];
}

type SurfaceShape = Pick<WaveConfig, 'amplitude' | 'frequency' | 'smoothRate'>;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The closed outline of the water: up the left edge, along the swell in smooth curves, down the right edge. Built
 * in one pass without lists: it runs 13 times a second for each layer of a bowl at rest.
 */
export function wavePath(size: number, level: number, phase: number, shape: SurfaceShape): string {
  const { amplitude, frequency, smoothRate } = shape;
  const count = Math.max(2, Math.floor(smoothRate));
  const surface = (i: number) => {
    const u = i / (count - 1);
    return (
      level +
      amplitude * Math.sin(u * Math.PI * frequency + 0.1 * phase) +
      (amplitude / 2) * Math.sin((u * Math.PI * frequency) / 2 + 0.05 * phase)
    );
  };
  let x1 = 0;
  let y1 = surface(0);
  let d = `M0 ${size} L0 ${round(level)} L${round(x1)} ${round(y1)}`;
  for (let i = 1; i < count; i++) {
    const x2 = (i / (count - 1)) * size;
    const y2 = surface(i);
    const third = (x2 - x1) / 3;
    d += ` C${round(x1 + third)} ${round(y1)} ${round(x1 + 2 * third)} ${round(y2)} ${round(x2)} ${round(y2)}`;
    x1 = x2;
    y1 = y2;
  }
  return `${d} L${size} ${size} Z`;
}
