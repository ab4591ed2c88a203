import type { Point } from '../kit/paths';

// The data package's sign: an up arrow beside a down arrow, each a head over a shaft, in a box of the caller's.

export interface ArrowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An arrow pointing up over the box: the head's base at 45 % of the height, the shaft 44 % of the width. */
export function upArrow({ x, y, width: w, height: h }: ArrowBox): Point[] {
  const [shaftLeft, shaftRight, neck] = [x + w * 0.28, x + w * 0.72, y + h * 0.45];
  return [
    [x + w / 2, y],
    [x + w, neck],
    [shaftRight, neck],
    [shaftRight, y + h],
    [shaftLeft, y + h],
    [shaftLeft, neck],
    [x, neck],
  ];
}

/** The up arrow of the same box turned upside down. */
export const downArrow = (box: ArrowBox): Point[] =>
  upArrow(box).map(([px, py]) => [px, box.y * 2 + box.height - py] as const);

/** The two arrows side by side across `width` from `x`, parted by `gap`, both `height` high from `y`. */
export function arrowPair(x: number, y: number, width: number, height: number, gap: number): [Point[], Point[]] {
  const each = (width - gap) / 2;
  return [upArrow({ x, y, width: each, height }), downArrow({ x: x + each + gap, y, width: each, height })];
}
