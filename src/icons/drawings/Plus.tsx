import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';
import { CIRCLE } from './pictureMarks';

const STEP_PLUS: MarkShapes = { strokes: [CIRCLE, 'M12 8.4v7.2M8.4 12h7.2'] };

/** The stepper's plus: a plus in a ring; grey while its button is disabled. */
export function Plus(props: IconProps) {
  return <Mark props={props} shapes={STEP_PLUS} size={48} />;
}
