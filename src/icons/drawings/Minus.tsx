import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';
import { CIRCLE } from './pictureMarks';

const STEP_MINUS: MarkShapes = { strokes: [CIRCLE, 'M8.4 12h7.2'] };

/** The stepper's minus: a minus in a ring; grey while its button is disabled. */
export function Minus(props: IconProps) {
  return <Mark props={props} shapes={STEP_MINUS} size={48} />;
}
