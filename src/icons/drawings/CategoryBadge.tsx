import type { IconProps } from '../IconProps';
import { roundedRect } from '../kit/paths';
import { type MarkShapes, Mark } from '../kit/pictureParts';

/** The badge's outlines on the 24-unit grid. */
export const CATEGORY_BADGE_SHAPES: MarkShapes = {
  strokes: ['M16.2 13.2a3 3 0 1 1 0 6a3 3 0 1 1 0-6z'],
  fills: [
    roundedRect(4.8, 4.8, 6.4, 6.4, 1.8),
    roundedRect(12.8, 4.8, 6.4, 6.4, 1.8),
    roundedRect(4.8, 12.8, 6.4, 6.4, 1.8),
  ],
};

/** The category tile's badge: three squares and a ring in a grid. */
export function CategoryBadge(props: IconProps) {
  return <Mark props={props} shapes={CATEGORY_BADGE_SHAPES} size={16} />;
}
