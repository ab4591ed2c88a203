import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { CLOCK } from './pictureMarks';

/** A clock face with its two hands. */
export function Clock(props: IconProps) {
  return <Mark props={props} shapes={CLOCK} />;
}
