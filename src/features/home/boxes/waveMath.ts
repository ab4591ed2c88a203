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
const PHASE_STEP = 1.5;

/**
 * Both sines of the surface travel at one speed across the bowl (the second has half the first's frequency and
 * half its phase speed), so the whole surface slides sideways unchanged: one drawing of it, moved, is the swell.
 * This is how far it slides before it looks the same again, the second sine's wavelength.
 */
export const swellTravel = (size: number, frequency: number): number => (4 * size) / frequency;

/** Milliseconds the swell takes to slide `swellTravel`: its phase turns 4π of the main sine at 0.1 per unit. */
export const swellPeriodMs = (waveSpeed: number): number => ((4 * Math.PI) / (0.1 * PHASE_STEP)) * waveSpeed;

/** How far the crests rise above the level. */
export const crestHeight = (amplitude: number): number => Math.ceil(1.5 * amplitude);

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

/** Where the level stands `progress` (0 to 1) of the way from `from` to `to`, moving in whole units. */
export const levelOnTheWay = (from: number, to: number, progress: number): number =>
  from + Math.sign(to - from) * Math.floor(progress * Math.abs(to - from));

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
 * The closed outline of the water, drawn once, wider than the bowl by `swellTravel` so that any slide of it covers
 * the bowl: up the left edge, along the surface (the phase at 0) in smooth curves at the crests' height below the
 * top, down the right edge to a bowl's depth under the surface.
 */
export function swellOutline(size: number, shape: SurfaceShape): string {
  const { amplitude, frequency, smoothRate } = shape;
  const width = size + swellTravel(size, frequency);
  const level = crestHeight(amplitude);
  // The bowl's own density of points, over the wider drawing.
  const count = Math.ceil((Math.max(2, Math.floor(smoothRate)) - 1) * (width / size)) + 1;
  const surface = (x: number) => {
    const angle = (x / size) * Math.PI * frequency;
    return level + amplitude * Math.sin(angle) + (amplitude / 2) * Math.sin(angle / 2);
  };
  let x1 = 0;
  let y1 = surface(0);
  let d = `M0 ${size + level} L0 ${level} L0 ${round(y1)}`;
  for (let i = 1; i < count; i++) {
    const x2 = (i / (count - 1)) * width;
    const y2 = surface(x2);
    const third = (x2 - x1) / 3;
    d += ` C${round(x1 + third)} ${round(y1)} ${round(x1 + 2 * third)} ${round(y2)} ${round(x2)} ${round(y2)}`;
    x1 = x2;
    y1 = y2;
  }
  return `${d} L${round(width)} ${size + level} Z`;
}
