import type { IconProps } from '../IconProps';
import { Mark, type MarkShapes } from '../kit/pictureParts';

const ARROW_UP: MarkShapes = { strokes: ['M12 19V5.5M6.5 11 12 5.5l5.5 5.5'] };
export const ARROW_DOWN: MarkShapes = { strokes: ['M12 5v13.5M6.5 13l5.5 5.5 5.5-5.5'] };

/** An arrow pointing up, the same in either direction of writing. */
export function Up(props: IconProps) {
  return <Mark props={props} shapes={ARROW_UP} />;
}
