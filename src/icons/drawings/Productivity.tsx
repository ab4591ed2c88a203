import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { RISING } from './catalogMarks';

/** A line rising over its base, its head an arrow. */
export function Productivity(props: IconProps) {
  return <Mark props={props} shapes={RISING} />;
}
