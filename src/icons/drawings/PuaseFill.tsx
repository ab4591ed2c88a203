import type { IconProps } from '../IconProps';
import { StatusBadge } from '../kit/pictureTiles';
import { PAUSE_CUT } from './mediaMarks';
import { themePair } from '../kit/paints';

/** Pause as a disc in the theme pair with the two bars cut through it. */
export function PuaseFill(props: IconProps) {
  return <StatusBadge props={props} shapes={PAUSE_CUT} own={themePair} />;
}
