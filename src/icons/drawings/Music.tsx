/*
 * Strokes a locally defined note through the common mark.
 */
import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';

/**
 * The left stem ends at (9, 17.2), the right edge of the radius-2 head centred on (7, 17.2).
 */
const NOTE: MarkShapes = {
  strokes: ['M9 17.2V6.3l10-2.1v10.9', 'M7 15.2a2 2 0 1 1 0 4a2 2 0 1 1 0-4zM17 13.1a2 2 0 1 1 0 4a2 2 0 1 1 0-4z'],
};

/** A pair of beamed music notes. */
export function Music(props: IconProps) {
  return <Mark props={props} shapes={NOTE} />;
}
