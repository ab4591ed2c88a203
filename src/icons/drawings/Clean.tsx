import type { IconProps } from '../IconProps';
import { StatusBadge, statusColours } from '../kit/pictureParts';
import { CROSS } from './pictureMarks';

/** The remove mark of chips and filter pills: a cross cut out of a disc. */
export function Clean(props: IconProps) {
  return <StatusBadge props={props} shapes={CROSS} own={statusColours.muted} />;
}
