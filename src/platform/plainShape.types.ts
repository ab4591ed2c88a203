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
}

/**
 * One filled outline in a box: the platform's own drawing elements, with none of the general drawing surface's
 * work, for the shapes a page draws by the hundred (its tiles).
 */
export interface PlainShapes {
  PlainShape: ComponentType<PlainShapeProps>;
}
