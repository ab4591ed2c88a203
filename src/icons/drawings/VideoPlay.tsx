import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { VIDEO_PLAY } from './catalogMarks';

/** A screen with play at its centre. */
export function VideoPlay(props: IconProps) {
  return <Mark props={props} shapes={VIDEO_PLAY} />;
}
