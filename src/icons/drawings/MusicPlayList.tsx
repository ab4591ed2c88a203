import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { PLAYLIST } from './catalogMarks';

/** Lines of a list beside a note. */
export function MusicPlayList(props: IconProps) {
  return <Mark props={props} shapes={PLAYLIST} />;
}
