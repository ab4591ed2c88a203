import type { IconProps } from '../IconProps';
import { StatusBadge, statusColours } from '../kit/pictureParts';
import { EXCLAIM } from './pictureMarks';

/** The small warning mark of notes: an exclamation mark cut out of a disc. */
export function WarnningCircle(props: IconProps) {
  return <StatusBadge props={props} shapes={EXCLAIM} size={16} own={statusColours.warning} />;
}
