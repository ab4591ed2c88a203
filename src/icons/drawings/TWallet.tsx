import type { IconProps } from '../IconProps';
import { type MarkShapes, Mark } from '../kit/pictureParts';
import { WALLET } from './pictureMarks';

const WALLET_COINS: MarkShapes = {
  strokes: WALLET.strokes,
  thin: ['M8 12.2h4.4M8 15h4.4'],
  fills: WALLET.fills,
};

/** The credit wallet: the wallet with a stack of coins before it. */
export function TWallet(props: IconProps) {
  return <Mark props={props} shapes={WALLET_COINS} />;
}
