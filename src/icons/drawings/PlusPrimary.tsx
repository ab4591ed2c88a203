import type { IconProps } from '../IconProps';
import { StatusBadge } from '../kit/pictureTiles';
import { PLUS } from './pictureMarks';
import { primaryMain } from './catalogColours';

/** A plus cut through a disc in the main colour, 40 across. */
export function PlusPrimary(props: IconProps) {
  return <StatusBadge props={props} shapes={PLUS} own={primaryMain} size={40} />;
}
