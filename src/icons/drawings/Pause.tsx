import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { PAUSE } from './mediaMarks';

/** The player's pause: two upright bars. */
export function Pause(props: IconProps) {
  return <Mark props={props} shapes={PAUSE} />;
}
