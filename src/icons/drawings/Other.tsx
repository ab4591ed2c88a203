import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { type MarkShapes, Mark } from '../kit/pictureParts';

const DOTS: MarkShapes = { fills: [disc(6, 12, 1.9), disc(12, 12, 1.9), disc(18, 12, 1.9)] };

/** The dots of a category tile that holds more: three dots in a row. */
export function Other(props: IconProps) {
  return <Mark props={props} shapes={DOTS} />;
}
