import type { ComponentType } from 'react';

export interface PlainShapeProps {
  /** The box, in layout units. */
  width: number;
  height: number;
  /** The outline's coordinates, stretched to the box. */
  viewBox: string;
  /** The outline, a path in the view box's coordinates. */
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  /** Laid over the whole box of its holder, centred in it, as a placed view filling the holder would centre it. */
  overlaid?: boolean;
}

export interface PlainMarkProps {
  /** The box, in layout units. */
  width: number;
  height: number;
  /** The mark's own coordinates. */
  viewBox: string;
  /** Outlines drawn as round-ended lines, and outlines filled, all in the mark's paint. */
  strokes?: readonly string[];
  fills?: readonly string[];
  strokeWidth: number;
  /** The paint's id, unique in the page, and the line its colours run along. */
  paintId: string;
  line: { x1: number; y1: number; x2: number; y2: number };
  /** The paint's colours, spread evenly along its line. */
  colors: readonly string[];
}

/**
 * One filled outline in a box: the platform's own drawing elements, with none of the general drawing surface's
 * work, for the shapes a page draws by the hundred (its tiles).
 */
export interface PlainShapes {
  PlainShape: ComponentType<PlainShapeProps>;
  /** A mark of outlines in one gradient paint, such as a tile's badge. */
  PlainMark: ComponentType<PlainMarkProps>;
}
