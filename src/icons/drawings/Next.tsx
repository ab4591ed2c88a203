import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { NEXT } from './mediaMarks';

/** The player's next: a play triangle against a bar. */
export function Next(props: IconProps) {
  return <Mark props={props} shapes={NEXT} />;
}
