import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { SPEAKER_WAVES } from './catalogMarks';

/** A speaker with its waves: the read-aloud mode. */
export function Blind(props: IconProps) {
  return <Mark props={props} shapes={SPEAKER_WAVES} />;
}
