import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { PLAY } from './mediaMarks';

/** The player's play: a soft triangle pointing along the line of play. */
export function Play(props: IconProps) {
  return <Mark props={props} shapes={PLAY} />;
}
