import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { ALARM } from './catalogMarks';
import { titleDark } from './catalogColours';

/** An alarm clock with its bells, in the title dark. */
export function Alarm(props: IconProps) {
  return <Mark props={props} shapes={ALARM} own={titleDark} />;
}
