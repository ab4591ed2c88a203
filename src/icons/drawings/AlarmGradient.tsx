import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { ALARM } from './catalogMarks';

/** The alarm clock in the brand gradient. */
export function AlarmGradient(props: IconProps) {
  return <Mark props={props} shapes={ALARM} />;
}
