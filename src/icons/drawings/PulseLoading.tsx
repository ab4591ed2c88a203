import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { PULSE } from './catalogMarks';

/** A pulse line: something on its way. */
export function PulseLoading(props: IconProps) {
  return <Mark props={props} shapes={PULSE} />;
}
