import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';

const BASKET: MarkShapes = {
  strokes: ['M4 9.5h16l-1.6 8.8a1.6 1.6 0 0 1-1.6 1.3H7.2a1.6 1.6 0 0 1-1.6-1.3z', 'M8.6 9.5l3-5M15.4 9.5l-3-5'],
  thin: ['M9.6 13v3.4M14.4 13v3.4'],
};

/** The shop button's basket: a woven basket on its handle. */
export function Basket(props: IconProps) {
  return <Mark props={props} shapes={BASKET} />;
}
