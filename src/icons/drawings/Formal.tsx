import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { TIE } from './catalogMarks';

/** A collar and tie: the formal look. */
export function Formal(props: IconProps) {
  return <Mark props={props} shapes={TIE} />;
}
