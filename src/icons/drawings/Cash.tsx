import type { IconProps } from '../IconProps';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { WalletGlyph, walletRows } from './walletGlyph';

// Of the note behind only the edge above and right of the front one shows, a unit clear of it.
const BACK = 'M7 4h13a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-.5V7.5H5V6a2 2 0 0 1 2-2Z';
const FRONT = evenOdd(roundedRect(2, 8.5, 16.5, 11.5, 2), [disc(10.25, 14.25, 2.8)], [disc(10.25, 14.25, 1.4)]);

/** Two banknotes, one behind the other. */
export function Cash(props: IconProps) {
  return <WalletGlyph row={walletRows.bare} props={props} shapes={[BACK, FRONT]} />;
}
