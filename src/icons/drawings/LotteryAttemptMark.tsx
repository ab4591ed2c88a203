import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { Mark, solid } from '../kit/pictureParts';

// A target hit in its middle: each go at a mission.
const SHAPES = {
  strokes: ['M12 3.5a8.5 8.5 0 1 0 8.5 8.5', 'M12 7.5a4.5 4.5 0 1 0 4.5 4.5', 'M12 12l7-7M16.5 4.5v3h3'],
  fills: [disc(12, 12, 1.4)],
};

/** The mark of the attempts a mission's row counts, 16 across unless sized. */
export function LotteryAttemptMark(props: IconProps) {
  return <Mark props={props} shapes={SHAPES} own={solid((colors) => colors.Primary.Dark)} size={16} />;
}
