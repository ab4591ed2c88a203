import type { ReactNode } from 'react';
import { DrawingSurface } from '../DrawingSurface';
import type { GlyphStops } from '../glyphColors';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops } from './defs';
import { num, roundedRect } from './paths';

// The stretched frames of the pictures family: shapes worked out from the box a caller gives, so their corners,
// dots and dashes keep their measure whatever its proportions.

/** The drawn size of a stretched frame: the caller's numbers, else the frame's own. */
export function stretchSize(props: IconProps, own: readonly [number, number]): [number, number] {
  const read = (value: IconProps['width'], fallback: number) => {
    const parsed = typeof value === 'number' ? value : Number(value);
    return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
  };
  return [read(props.width, own[0]), read(props.height, own[1])];
}

interface StretchFrameProps {
  props: IconProps;
  /** The size where the caller gives none. */
  own: readonly [number, number];
  /** The content, worked out for a box of this width and height. */
  children: (width: number, height: number) => ReactNode;
}

/**
 * A frame that callers stretch to any box: its view box is the box itself, so corners, dots and dashes are
 * worked out from the size and never squeezed; a box given in other units (a percentage) stretches the own-size
 * design edge to edge.
 */
export function StretchFrame({ props, own, children }: StretchFrameProps) {
  const [width, height] = stretchSize(props, own);
  return (
    <DrawingSurface
      width={props.width ?? own[0]}
      height={props.height ?? own[1]}
      ownWidth={own[0]}
      ownHeight={own[1]}
      viewBox={`0 0 ${num(width)} ${num(height)}`}
      preserveAspectRatio="none"
      style={props.style}
    >
      {children(width, height)}
    </DrawingSurface>
  );
}

/** The centres along a line of round dots as wide as the line is high, a dot's width apart, spread so the first and last touch the ends. */
export function dotCentres(width: number, height: number): number[] {
  const r = height / 2;
  if (width <= height) return [width / 2];
  const count = Math.max(2, Math.floor((width + height) / (height * 2)));
  const step = (width - height) / (count - 1);
  return Array.from({ length: count }, (_, index) => r + step * index);
}

/** A rounded rectangle filling a stretched frame, its corner a share of the shorter side up to `most`. */
export const frameRect = (width: number, height: number, share = 0.5, most = Infinity): string =>
  roundedRect(0, 0, width, height, Math.min(Math.min(width, height) * share, most));

/** The gradient of a stretched frame, running along its longer side. */
export function FramePaint({
  id,
  width,
  height,
  stops,
}: {
  id: string;
  width: number;
  height: number;
  stops: GlyphStops;
}) {
  const along = width >= height;
  return <LinearPaint id={id} x1={0} y1={0} x2={along ? width : 0} y2={along ? 0 : height} stops={evenStops(stops)} />;
}
