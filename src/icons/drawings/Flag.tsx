import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { FLAG } from './catalogMarks';

/** A pennant on its pole. */
export function Flag(props: IconProps) {
  return <Mark props={props} shapes={FLAG} />;
}
