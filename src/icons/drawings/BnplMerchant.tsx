import type { IconProps } from '../IconProps';
import { BorderedDisc, type MarkShapes } from '../kit/pictureParts';
import { disc } from '../kit/paths';

const BAG: MarkShapes = {
  strokes: ['M5.5 8.5h13l-1 11a1.2 1.2 0 0 1-1.2 1H7.7a1.2 1.2 0 0 1-1.2-1z', 'M9 10.5V7a3 3 0 0 1 6 0v3.5'],
  fills: [disc(9, 11, 0.9), disc(15, 11, 0.9)],
};

/** The buy-now-pay-later shops' card mark: a shopping bag, in a bordered disc. */
export function BnplMerchant(props: IconProps) {
  return <BorderedDisc props={props} shapes={BAG} />;
}
