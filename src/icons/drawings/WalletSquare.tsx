import type { IconProps } from '../IconProps';
import { SquareTile } from '../kit/pictureParts';
import { WALLET } from './pictureMarks';

/** The wallet tile: a wallet with its flap and pocket. */
export function WalletSquare(props: IconProps) {
  return <SquareTile props={props} shapes={WALLET} />;
}
