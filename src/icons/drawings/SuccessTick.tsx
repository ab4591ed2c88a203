import type { IconProps } from '../IconProps';
import { Mark, statusColours } from '../kit/pictureParts';
import { TICK } from './catalogMarks';

/** A tick alone in the success colour. */
export function SuccessTick(props: IconProps) {
  return <Mark props={props} shapes={TICK} own={statusColours.success} />;
}
