import type { IconProps } from '../IconProps';
import { StatusBadge, statusColours } from '../kit/pictureParts';
import { CHECK } from './pictureMarks';

/** The done badge: a check cut out of a green disc. */
export function FillSuccess(props: IconProps) {
  return <StatusBadge props={props} shapes={CHECK} own={statusColours.success} />;
}
