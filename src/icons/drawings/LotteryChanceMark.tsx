import type { IconProps } from '../IconProps';
import { star } from '../kit/paths';
import { Mark, solid } from '../kit/pictureParts';

// A draw ticket, notched at both ends, with a star on it: one chance in a lottery.
const SHAPES = {
  strokes: ['M3.5 6.5h17v3.2a2.3 2.3 0 0 0 0 4.6v3.2h-17v-3.2a2.3 2.3 0 0 0 0-4.6z'],
  fills: [star(12, 12.2, 3.6, 1.6, 5, 0)],
};

/** The mark of the chances a count stands for, 16 across unless sized. */
export function LotteryChanceMark(props: IconProps) {
  return <Mark props={props} shapes={SHAPES} own={solid((colors) => colors.Primary.Dark)} size={16} />;
}
