import type { IconProps } from '../IconProps';
import { statusColours } from '../kit/pictureParts';
import { StatusBadge } from '../kit/pictureTiles';
import { CROSS } from './pictureMarks';

/** The remove mark of chips and filter pills: a cross cut out of a disc. */
export function Clean(props: IconProps) {
  return <StatusBadge props={props} shapes={CROSS} own={statusColours.muted} />;
}
