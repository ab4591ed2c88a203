import type { IconProps } from '../IconProps';
import { evenOdd, roundedRect } from '../kit/paths';
import { WalletGlyph, walletRows } from './walletGlyph';

// The stripe is the gap between the top edge and the body, where the number line is cut out.
const TOP = 'M2 8.2V7a2.5 2.5 0 0 1 2.5-2.5h15A2.5 2.5 0 0 1 22 7v1.2Z';
const BODY = evenOdd('M2 10.6h20V17a2.5 2.5 0 0 1-2.5 2.5h-15A2.5 2.5 0 0 1 2 17Z', [
  roundedRect(5, 14.8, 5.5, 1.9, 0.95),
]);

/** A bank card with its stripe. */
export function Card(props: IconProps) {
  return <WalletGlyph row={walletRows.styleOnly} props={props} shapes={[TOP, BODY]} />;
}
