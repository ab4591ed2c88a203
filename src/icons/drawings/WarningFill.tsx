/*
 * Cuts a bar and a dot out of a disc, for WalletGlyph to paint as one shape.
 */
import type { IconProps } from '../IconProps';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import { WalletGlyph, walletRows } from './walletGlyph';

/**
 * The bar ends at y 14, the dot starts at 15.55.
 */
const SHAPE = evenOdd(disc(12, 12, 10), [roundedRect(10.9, 6.4, 2.2, 7.6, 1.1), disc(12, 16.9, 1.35)]);

/** A disc with an exclamation mark cut out. */
export function WarningFill(props: IconProps) {
  return <WalletGlyph row={walletRows.styleOnly} props={props} shapes={[SHAPE]} />;
}
