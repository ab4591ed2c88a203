import type { IconProps } from '../IconProps';
import { U_TURN } from './catalogMarks';
import { TintedTile } from './tintedTile';

/**
 * The pay-back service's tile: a U-turn in the caption grey on a pale tile of it. It turns back towards the
 * start of the line; callers mirror the plane in right-to-left, so the turn runs the other way there.
 */
export function uTurnGray(props: IconProps) {
  return <TintedTile props={props} shapes={U_TURN} own={(colors) => [colors.Neutral.Text.Caption]} />;
}
