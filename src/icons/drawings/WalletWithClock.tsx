import type { IconProps } from '../IconProps';
import { Mark, type MarkShapes } from '../kit/pictureParts';
import { roundedRect } from '../kit/paths';

const WALLET_CLOCK: MarkShapes = {
  strokes: [
    roundedRect(3, 5.5, 11.5, 8.5, 2),
    'M4.6 5.5l6.4-2.2a.9.9 0 0 1 1.2.8v1.4',
    'M17.5 13.6a3.9 3.9 0 1 1 0 7.8a3.9 3.9 0 1 1 0-7.8z',
  ],
  thin: ['M14.5 8.4h-2.4a1.4 1.4 0 0 0 0 2.8h2.4', 'M17.5 15.6v2l1.3.8'],
};

/** Pay later: a wallet with a clock at its lower corner. */
export function WalletWithClock(props: IconProps) {
  return <Mark props={props} shapes={WALLET_CLOCK} size={32} />;
}
