import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { type MarkShapes, Mark, statusColours } from '../kit/pictureParts';

const PENDING: MarkShapes = {
  strokes: ['M19 12a7 7 0 1 1-2.05-4.95', 'M17.2 4.2v2.9h-2.9'],
  fills: [disc(8.8, 12, 1.1), disc(12, 12, 1.1), disc(15.2, 12, 1.1)],
};

/** The pending result: an arrow coming round towards its start, three dots inside, in the secondary colour. */
export function Result(props: IconProps) {
  return <Mark props={props} shapes={PENDING} size={48} own={statusColours.progress} />;
}
