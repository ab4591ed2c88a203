import type { IconProps } from '../IconProps';
import { evenOdd, roundedRect } from '../kit/paths';
import { WalletGlyph, walletRows } from './walletGlyph';

const HOUSE = evenOdd(
  'M10.7 3.1a2 2 0 0 1 2.6 0l7 5.9a2 2 0 0 1 .7 1.5V19.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 .7-1.5Z',
  [roundedRect(8.5, 16, 7, 2.1, 1.05)],
);

/** A house with a bar near its base: the wallet's home tab. */
export function WalletHome(props: IconProps) {
  return <WalletGlyph row={walletRows.turning} props={props} shapes={[HOUSE]} />;
}
