import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { FEEDBACK } from './catalogMarks';

/** A speech bubble with two lines: tell us. */
export function Feedback(props: IconProps) {
  return <Mark props={props} shapes={FEEDBACK} />;
}
