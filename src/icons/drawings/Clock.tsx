import type { IconProps } from '../IconProps';
import { Mark, type MarkShapes } from '../kit/pictureParts';
import { CIRCLE } from './pictureMarks';

const CLOCK: MarkShapes = { strokes: [CIRCLE, 'M12 7.6V12l3 2'] };

/** A clock face with its two hands. */
export function Clock(props: IconProps) {
  return <Mark props={props} shapes={CLOCK} />;
}
