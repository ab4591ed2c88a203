import type { IconProps } from '../IconProps';
import { Mark, type MarkShapes } from '../kit/pictureParts';

const ARROW_DOWN: MarkShapes = { strokes: ['M12 5v13.5M6.5 13l5.5 5.5 5.5-5.5'] };

/** An arrow pointing down, the same in either direction of writing. */
export function Down(props: IconProps) {
  return <Mark props={props} shapes={ARROW_DOWN} />;
}
