import type { IconProps } from '../IconProps';
import { polygon } from '../kit/paths';
import { InvertTile } from './invertTile';

// Two arrows passing each other, one above the other, so they never overlap inside the hole.
const ARROWS =
  polygon([
    [9, 13],
    [24, 13],
    [24, 9.5],
    [31, 14.5],
    [24, 19.5],
    [24, 16],
    [9, 16],
  ]) +
  polygon([
    [31, 24],
    [16, 24],
    [16, 20.5],
    [9, 25.5],
    [16, 30.5],
    [16, 27],
    [31, 27],
  ]);

/** The wallet's transfer: two arrows going opposite ways, cut out of the tile. */
export function InvertTransfer(props: IconProps) {
  return <InvertTile props={props} hole={ARROWS} />;
}
