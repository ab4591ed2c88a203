import type { IconProps } from '../IconProps';
import { Mark } from '../kit/pictureParts';
import { CLOCK_PAPER } from './catalogMarks';

/** A page with a clock at its corner: a timed request. */
export function ClockAndPaper(props: IconProps) {
  return <Mark props={props} shapes={CLOCK_PAPER} />;
}
