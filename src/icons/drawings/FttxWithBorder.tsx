import type { IconProps } from '../IconProps';
import { BorderedDisc, type MarkShapes } from '../kit/pictureParts';
import { disc } from '../kit/paths';

const ROUTER: MarkShapes = {
  strokes: [
    'M5.5 13.5h13a1.5 1.5 0 0 1 1.5 1.5v3a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18v-3a1.5 1.5 0 0 1 1.5-1.5z',
  ],
  thin: ['M8 13.5V10M16 13.5V10', 'M8.6 7.2a4.8 4.8 0 0 1 6.8 0M6.6 5.2a7.6 7.6 0 0 1 10.8 0'],
  fills: [disc(7.6, 16.5, 0.9), disc(10.4, 16.5, 0.9)],
};

/** The fibre service card's mark: a home router sending its waves, in a bordered disc. */
export function FttxWithBorder(props: IconProps) {
  return <BorderedDisc props={props} shapes={ROUTER} />;
}
