import type { IconProps } from '../IconProps';
import { StatusBadge, statusColours } from '../kit/pictureParts';
import { EXCLAIM } from './pictureMarks';

/** The warning alert: an exclamation mark cut out of an orange disc in a pale halo. */
export function AlertWarning(props: IconProps) {
  return <StatusBadge props={props} shapes={EXCLAIM} own={statusColours.warning} halo />;
}
