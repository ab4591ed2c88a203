import type { IconProps } from '../IconProps';
import { Mark, statusColours } from '../kit/pictureParts';
import { FULL_DISC } from './catalogMarks';

/** A red dot, 8 across unless sized. */
export function RedDot(props: IconProps) {
  return <Mark props={props} shapes={FULL_DISC} own={statusColours.error} size={8} />;
}
