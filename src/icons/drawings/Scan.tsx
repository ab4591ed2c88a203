/*
 * Passes constant shapes to Mark: the corners are one path of four open pieces, the scanning line
 * stands apart under `thin`.
 */
import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';

const SCAN: MarkShapes = {
  strokes: [
    'M4 8.5V6.5A2.5 2.5 0 0 1 6.5 4h2M15.5 4h2A2.5 2.5 0 0 1 20 6.5v2M20 15.5v2a2.5 2.5 0 0 1-2.5 2.5h-2M8.5 20h-2A2.5 2.5 0 0 1 4 17.5v-2',
  ],
  thin: ['M6.5 12h11'],
};

/** Scan: four viewfinder corners and the scanning line. */
export function Scan(props: IconProps) {
  return <Mark props={props} shapes={SCAN} />;
}
