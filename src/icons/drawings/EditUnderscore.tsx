import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { EDIT_UNDERSCORE } from './catalogMarks';

/** A pencil over the line it writes on. */
export function EditUnderscore(props: IconProps) {
  return <Mark props={props} shapes={EDIT_UNDERSCORE} />;
}
