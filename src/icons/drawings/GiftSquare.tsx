import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureTiles';
import type { MarkShapes } from '../kit/pictureParts';

const GIFT: MarkShapes = {
  strokes: ['M5.5 11h13v8.5a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1zM4 7.5h16V11H4zM12 7.5v13'],
  thin: ['M12 7.5C10.8 5 7.8 4.3 7.8 6.2s2.8 1.3 4.2 1.3c1.4 0 4.2.6 4.2-1.3S13.2 5 12 7.5'],
};

/** The gift tile: a wrapped box with its bow. */
export function GiftSquare(props: IconProps) {
  return <SquareTile props={props} shapes={GIFT} />;
}
