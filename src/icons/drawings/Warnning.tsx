import type { IconProps } from '../IconProps';
import { disc } from '../kit/paths';
import { type MarkShapes, Mark, statusColours } from '../kit/pictureParts';

const TRIANGLE_EXCLAIM: MarkShapes = {
  strokes: ['M10.3 4.7a2 2 0 0 1 3.4 0l7 12.1a2 2 0 0 1-1.7 3H5a2 2 0 0 1-1.7-3z', 'M12 9.6v4'],
  fills: [disc(12, 16.8, 1.1)],
};

/** The warning mark: an exclamation mark in a rounded triangle, in the warning orange. */
export function Warnning(props: IconProps) {
  return <Mark props={props} shapes={TRIANGLE_EXCLAIM} own={statusColours.warning} />;
}
