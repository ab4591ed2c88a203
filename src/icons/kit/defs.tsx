import type { ReactNode } from 'react';
import { ClipPath, LinearGradient, Mask, RadialGradient, Rect, Stop } from 'react-native-svg';

// The definitions a drawing refers to by id. Ids come from `useDrawingIds`, so two copies of a drawing never
// share one. The web layer writes `mask-type`, `gradientTransform` and `shape-rendering` through as given.

export interface PaintStop {
  color: string;
  /** 0 to 1; spread evenly from 0 to 1 where left out. */
  offset?: number;
  opacity?: number;
}

type Units = 'userSpaceOnUse' | 'objectBoundingBox';

/** A list of colours as evenly spread stops; two colours are the template's first and second stop. */
export const evenStops = (colors: readonly string[]): PaintStop[] => colors.map((color) => ({ color }));

function stopsOf(stops: readonly PaintStop[]) {
  const last = Math.max(stops.length - 1, 1);
  return stops.map((stop, index) => (
    <Stop key={index} offset={String(stop.offset ?? index / last)} stopColor={stop.color} stopOpacity={stop.opacity} />
  ));
}

interface LinearPaintProps {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly PaintStop[];
  /** View-box units by default; "objectBoundingBox" takes the points as fractions of the shape's box. */
  units?: Units;
}

export function LinearPaint({ id, x1, y1, x2, y2, stops, units = 'userSpaceOnUse' }: LinearPaintProps) {
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits={units}>
      {stopsOf(stops)}
    </LinearGradient>
  );
}

interface RadialPaintProps {
  id: string;
  cx: number;
  cy: number;
  r: number;
  fx?: number;
  fy?: number;
  stops: readonly PaintStop[];
  units?: Units;
  /** Stretches or turns the circle into an ellipse ("matrix(…)", "rotate(…)"). */
  gradientTransform?: string;
}

export function RadialPaint({
  id,
  cx,
  cy,
  r,
  fx,
  fy,
  stops,
  units = 'userSpaceOnUse',
  gradientTransform,
}: RadialPaintProps) {
  return (
    <RadialGradient
      id={id}
      cx={cx}
      cy={cy}
      r={r}
      fx={fx ?? cx}
      fy={fy ?? cy}
      gradientUnits={units}
      gradientTransform={gradientTransform}
    >
      {stopsOf(stops)}
    </RadialGradient>
  );
}

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface MaskDefProps extends Region {
  id: string;
  /** "alpha": shows where the mask's shapes are opaque; "luminance": where they are light. */
  type: 'alpha' | 'luminance';
  children?: ReactNode;
}

/** A mask over a region in view-box units. */
export function MaskDef({ id, type, x, y, width, height, children }: MaskDefProps) {
  return (
    <Mask id={id} maskType={type} maskUnits="userSpaceOnUse" x={x} y={y} width={width} height={height}>
      {children}
    </Mask>
  );
}

/** A clip path of one rectangle in view-box units. */
export function ClipRect({ id, x, y, width, height, rx }: Region & { id: string; rx?: number }) {
  return (
    <ClipPath id={id}>
      <Rect x={x} y={y} width={width} height={height} rx={rx} />
    </ClipPath>
  );
}

/** The fill text that refers to a definition. */
export const paintRef = (id: string): string => `url(#${id})`;
