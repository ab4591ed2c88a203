import { disc, evenOdd, num, type EvenOddShape, type Point } from '../kit/paths';
import { onCircle, thickSegment } from '../kit/outlines';

// The discount badge: a disc whose rim swells into round scallops, with a percent sign in it.

/** The scalloped rim: `bumps` swellings reaching `depth` beyond the radius `r`, the first at the top. */
export function scallopedRim(cx: number, cy: number, r: number, bumps: number, depth: number): string {
  const step = 360 / bumps;
  const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;
  const valleys = Array.from({ length: bumps }, (_, i) => onCircle(cx, cy, r - depth / 2, -90 - step / 2 + i * step));
  const crests = valleys.map((_, i) => onCircle(cx, cy, r + depth * 1.5, -90 + i * step));
  return (
    `M${at(valleys[0]!)}` + valleys.map((_, i) => `Q${at(crests[i]!)} ${at(valleys[(i + 1) % bumps]!)}`).join('') + 'Z'
  );
}

export interface PercentSign {
  /** The slash's ends, from upper right to lower left. */
  slash: readonly [Point, Point];
  /** The dots' centres, upper left and lower right. */
  dots: readonly [Point, Point];
}

/** A percent sign about (cx, cy), `size` across. */
export function percentSign(cx: number, cy: number, size: number): PercentSign {
  const s = size / 2;
  return {
    slash: [
      [cx + s, cy - s],
      [cx - s, cy + s],
    ],
    dots: [
      [cx - s * 0.62, cy - s * 0.62],
      [cx + s * 0.62, cy + s * 0.62],
    ],
  };
}

/** The filled badge with the percent sign cut out: slash `width` thick, dots of radius `dot`. */
export function percentBadge(rim: string, sign: PercentSign, width: number, dot: number): EvenOddShape {
  return evenOdd(rim, [
    thickSegment(sign.slash[0], sign.slash[1], width),
    ...sign.dots.map(([x, y]) => disc(x, y, dot)),
  ]);
}

/** The percent sign as lines: the slash, and each dot a stroke of no length that a round cap makes a dot. */
export function percentLines({ slash, dots }: PercentSign): { slash: string; dots: string } {
  const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;
  return { slash: `M${at(slash[0])}L${at(slash[1])}`, dots: dots.map((d) => `M${at(d)}h0`).join('') };
}
