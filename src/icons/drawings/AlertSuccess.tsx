import type { IconProps } from '../IconProps';
import { StatusBadge, statusColours } from '../kit/pictureParts';
import { CHECK } from './pictureMarks';

/** The success alert: a check cut out of a green disc in a pale halo. */
export function AlertSuccess(props: IconProps) {
  return <StatusBadge props={props} shapes={CHECK} own={statusColours.success} halo />;
}
