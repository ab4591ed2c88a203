import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';

const SHOPFRONT: MarkShapes = {
  strokes: ['M4.5 9.5 6 4.5h12l1.5 5', 'M5.6 10.8v8.7h12.8v-8.7'],
  thin: ['M4.5 9.5a2.5 2.5 0 0 0 5 0a2.5 2.5 0 0 0 5 0a2.5 2.5 0 0 0 5 0', 'M10 19.5v-4.5h4v4.5'],
};

/** The marketplace: a shop front under a scalloped awning. */
export function Merchant(props: IconProps) {
  return <Mark props={props} shapes={SHOPFRONT} />;
}
