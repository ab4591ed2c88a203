import type { IconProps } from '../IconProps';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { WalletGlyph, walletRows } from './walletGlyph';

// The body with its clasp cut out of the right side, and a card peeping out of the top.
const BODY = evenOdd(roundedRect(2, 6, 20, 15, 3), [roundedRect(14, 11, 6, 5, 1.6)], [disc(16.6, 13.5, 1)]);
const CARD = 'M5 4.9 15.4 2.6c1-.2 2 .5 2 1.6v.6Z';

/** A wallet with its clasp on the right side. */
export function Wallet(props: IconProps) {
  return <WalletGlyph row={walletRows.turning} props={props} shapes={[BODY, CARD]} />;
}
