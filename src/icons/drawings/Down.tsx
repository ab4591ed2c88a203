import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { ARROW_DOWN } from './pictureMarks';

/** An arrow pointing down, the same in either direction of writing. */
export function Down(props: IconProps) {
  return <Mark props={props} shapes={ARROW_DOWN} />;
}
