import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';

const STOPWATCH: MarkShapes = {
  strokes: ['M12 6.5a7 7 0 1 1 0 14a7 7 0 1 1 0-14z', 'M10 3.5h4M12 3.5v3M17.6 7.6l1.3-1.3'],
  thin: ['M12 10.4v3.1l2 1.4'],
};

/** A stopwatch: the dial, its crown and its side button. */
export function StopWatch(props: IconProps) {
  return <Mark props={props} shapes={STOPWATCH} />;
}
