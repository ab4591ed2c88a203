import { Ellipse, G } from 'react-native-svg';
import type { GlyphStops } from '../glyphColors';
import { ClipRect, LinearPaint, evenStops, paintRef } from '../kit/defs';
import type { Point } from '../kit/paths';

// The thin pulse rings behind detail pages and footers: closed ellipses carrying a stroke only, each with a
// gradient of its own, in one group that may be clipped to the box or faded.

export const PULSE_STROKE = 0.330015;

export interface PulseRing {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** The ring's gradient line, in view-box units. */
  from: Point;
  to: Point;
}

interface GradientRingsProps {
  rings: readonly PulseRing[];
  stops: GlyphStops;
  /** One name per ring's gradient, and one for the clip where there is one. */
  id: (part: string) => string;
  /** The rectangle the rings are kept to, from the origin. */
  clip?: readonly [number, number, number?];
  opacity?: number | string;
}

/** The rings, outermost first as given, each stroked round-capped through its own gradient. */
export function GradientRings({ rings, stops, id, clip, opacity }: GradientRingsProps) {
  return (
    <>
      <G clipPath={clip ? paintRef(id('clip')) : undefined} opacity={opacity}>
        {rings.map((ring, index) => (
          <Ellipse
            key={index}
            cx={ring.cx}
            cy={ring.cy}
            rx={ring.rx}
            ry={ring.ry}
            fill="none"
            stroke={paintRef(id(`ring${index}`))}
            strokeWidth={PULSE_STROKE}
            strokeLinecap="round"
          />
        ))}
      </G>
      {clip && <ClipRect id={id('clip')} x={0} y={clip[2] ?? 0} width={clip[0]} height={clip[1]} />}
      {rings.map((ring, index) => (
        <LinearPaint
          key={index}
          id={id(`ring${index}`)}
          x1={ring.from[0]}
          y1={ring.from[1]}
          x2={ring.to[0]}
          y2={ring.to[1]}
          stops={evenStops(stops)}
        />
      ))}
    </>
  );
}

/** Rings about one centre, `gap` apart from `first`, each slightly wider than tall, outermost first. */
export function nestedRings(
  centre: Point,
  count: number,
  first: number,
  gap: number,
  gradient: (rx: number) => { from: Point; to: Point },
  squash = 0.94,
): PulseRing[] {
  return Array.from({ length: count }, (_, i) => {
    const rx = first + gap * (count - 1 - i);
    return { cx: centre[0], cy: centre[1], rx, ry: rx * squash, ...gradient(rx) };
  });
}
