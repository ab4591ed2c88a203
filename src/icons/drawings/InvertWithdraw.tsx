import type { IconProps } from '../IconProps';
import { polygon, roundedRect } from '../kit/paths';
import { InvertTile } from './invertTile';

// The slot and the arrow leaving it are kept apart, so the even-odd hole holds both whole.
const SLOT_AND_ARROW =
  roundedRect(9, 9.5, 22, 3.5, 1.75) +
  polygon([
    [18.5, 15.5],
    [21.5, 15.5],
    [21.5, 23],
    [26, 23],
    [20, 30.5],
    [14, 23],
    [18.5, 23],
  ]);

/** The wallet's withdrawal: an arrow coming down out of a slot, cut out of the tile. */
export function InvertWithdraw(props: IconProps) {
  return <InvertTile props={props} hole={SLOT_AND_ARROW} />;
}
