/*
 * Adds a cross to the shared circle outline and draws both as strokes through Mark.
 */
import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';
import { CIRCLE } from './pictureMarks';

/**
 * Both diagonals span 9.2 to 14.8, centred on 12.
 */
const RING_CROSS: MarkShapes = { strokes: [CIRCLE, 'M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6'] };

/** Close in a ring. */
export function CloseCircle(props: IconProps) {
  return <Mark props={props} shapes={RING_CROSS} />;
}
