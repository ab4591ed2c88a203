import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { ARROW_UP } from './pictureMarks';

/** An arrow pointing up, the same in either direction of writing. */
export function Up(props: IconProps) {
  return <Mark props={props} shapes={ARROW_UP} />;
}
