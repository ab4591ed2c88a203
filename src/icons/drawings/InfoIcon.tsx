import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { INFO } from './catalogMarks';

/** An i in a ring. */
export function InfoIcon(props: IconProps) {
  return <Mark props={props} shapes={INFO} />;
}
