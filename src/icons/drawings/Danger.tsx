import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { type MarkShapes, Mark } from '../kit/pictureParts';
import { CIRCLE } from './pictureMarks';

const RING_EXCLAIM: MarkShapes = { strokes: [CIRCLE, 'M12 7.6v5.4'], fills: [disc(12, 16.2, 1.1)] };

/** The notice mark beside titles: an exclamation mark in a ring. */
export function Danger(props: IconProps) {
  return <Mark props={props} shapes={RING_EXCLAIM} />;
}
