import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { MANUAL } from './catalogMarks';

/** A bound manual with two lines of text. */
export function UserManual(props: IconProps) {
  return <Mark props={props} shapes={MANUAL} />;
}
