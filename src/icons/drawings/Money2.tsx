import type { IconProps } from '../IconProps';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { WalletGlyph, walletRows } from './walletGlyph';

const NOTE = evenOdd(
  roundedRect(1.5, 6, 21, 12, 2.5),
  [disc(12, 12, 3.4), roundedRect(4.2, 10, 1.8, 4, 0.9), roundedRect(18, 10, 1.8, 4, 0.9)],
  [disc(12, 12, 1.9)],
);

/** A banknote with a coin in the middle and a bar at each end. */
export function Money2(props: IconProps) {
  return <WalletGlyph row={walletRows.bare} props={props} shapes={[NOTE]} />;
}
