import type { IconProps } from '../IconProps';
import { disc, roundedRect } from '../kit/paths';
import { arcBand } from './ptoWShapes';
import { BUBBLE, InvertTile } from './invertTile';

// The question mark: a hook from the left over the top down to the middle, its stem standing on from the
// hook's end (the two meet along one edge, so that the islands never overlap and cancel), and the dot below.
const HOOK = arcBand(20.5, 14.2, 3.9, 1.9, 180, 90);
const STEM = roundedRect(18.6, 16.1, 1.9, 4.2, 0.3);
const DOT = disc(19.55, 22.6, 1.25);

/** A speech bubble holding a question mark, cut out of the tile. */
export function InvertFAQ(props: IconProps) {
  return <InvertTile props={props} hole={BUBBLE} islands={[HOOK, STEM, DOT]} />;
}
