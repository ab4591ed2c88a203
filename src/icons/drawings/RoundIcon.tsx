import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { type MarkShapes, Mark } from '../kit/pictureParts';
import { CIRCLE } from './pictureMarks';

const RING_DOT: MarkShapes = { strokes: [CIRCLE], fills: [disc(12, 12, 3.4)] };

/** A ring with a dot at its centre. */
export function RoundIcon(props: IconProps) {
  return <Mark props={props} shapes={RING_DOT} />;
}
