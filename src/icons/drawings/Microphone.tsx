import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { MICROPHONE } from './catalogMarks';

/** A microphone on its stand. */
export function Microphone(props: IconProps) {
  return <Mark props={props} shapes={MICROPHONE} />;
}
