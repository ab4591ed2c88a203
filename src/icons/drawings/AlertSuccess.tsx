import type { IconProps } from '../IconProps';
import { statusColours } from '../kit/pictureParts';
import { StatusBadge } from '../kit/pictureTiles';
import { CHECK } from './pictureMarks';

/** The success alert: a check cut out of a green disc in a pale halo. */
export function AlertSuccess(props: IconProps) {
  return <StatusBadge props={props} shapes={CHECK} own={statusColours.success} halo />;
}
