import type { IconProps } from '../IconProps';
import { StatusBadge, statusColours } from '../kit/pictureParts';
import { CROSS } from './pictureMarks';

/** The error alert: a cross cut out of a red disc in a pale halo. */
export function AlertError(props: IconProps) {
  return <StatusBadge props={props} shapes={CROSS} own={statusColours.error} halo />;
}
