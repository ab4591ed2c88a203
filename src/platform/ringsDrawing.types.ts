import type { ComponentType } from 'react';

/** One stroked arc of a ring chart. */
export interface RingStroke {
  /** The arc's path data. */
  d: string;
  /** None: the arc is not drawn. */
  stroke: string | undefined;
  strokeWidth: number;
  /** Round ends; square ones otherwise. */
  round?: boolean;
  strokeDasharray?: string;
}

export interface RingsDrawingProps {
  /** Width and height; the drawing's units are its points. */
  size: number;
  /** Drawn in order, each over the ones before it; nothing is clipped at the edges. */
  strokes: readonly RingStroke[];
}

/**
 * The drawing of a ring chart as one platform element holding its arcs: a screen of package circles mounts each
 * circle's drawing without the general vector kit's layers per shape.
 */
export interface RingsDrawingLayer {
  RingsDrawing: ComponentType<RingsDrawingProps>;
}
