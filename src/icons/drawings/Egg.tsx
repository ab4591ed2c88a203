import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';

const EGG: MarkShapes = {
  strokes: ['M12 3.8c3.6 0 6.3 5.2 6.3 9.4a6.3 6.3 0 0 1-12.6 0C5.7 9 8.4 3.8 12 3.8z'],
  thin: ['M6.2 12.6l2.5 1.7 2.4-1.7 2.4 1.7 2.4-1.7 2.3 1.6'],
};

/** The mission egg: an egg with a zigzag band. */
export function Egg(props: IconProps) {
  return <Mark props={props} shapes={EGG} />;
}
