import type { IconProps } from '../IconProps';
import { StatusBadge } from '../kit/pictureTiles';
import { PLAY_CUT } from './mediaMarks';
import { themePair } from '../kit/paints';

/** Play as a disc in the theme pair with the triangle cut through it. */
export function PlayFill(props: IconProps) {
  return <StatusBadge props={props} shapes={PLAY_CUT} own={themePair} />;
}
