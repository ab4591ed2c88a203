/*
 * Builds a banknote and a round badge as two separate even-odd shapes and hands both to the wallet
 * glyph, which paints them.
 */
import type { IconProps } from '../IconProps';
import { disc, evenOdd, polygon } from '../kit/paths';
import { notchedBox } from './ptoWShapes';
import { WalletGlyph, walletRows } from './walletGlyph';

const BADGE = { cx: 7, cy: 17.5, r: 4.5 } as const;

/**
 * The notch is the badge's radius plus 1.3, so 5.8 against 4.5, which keeps a clear gap between
 * note and badge.
 */
const NOTE = evenOdd(
  notchedBox({ left: 5, top: 3, right: 22, bottom: 15, r: 2 }, { ...BADGE, r: BADGE.r + 1.3 }, 'lowerLeft'),
  [disc(14.8, 9, 2.6)],
  [disc(14.8, 9, 1.3)],
);
/**
 * Centred on the badge at (7, 17.5) by plain numbers: if BADGE moves, these corners must move too.
 */
const PLUS = polygon([
  [6.2, 14.8],
  [7.8, 14.8],
  [7.8, 16.7],
  [9.7, 16.7],
  [9.7, 18.3],
  [7.8, 18.3],
  [7.8, 20.2],
  [6.2, 20.2],
  [6.2, 18.3],
  [4.3, 18.3],
  [4.3, 16.7],
  [6.2, 16.7],
]);
const BADGE_SHAPE = evenOdd(`${disc(BADGE.cx, BADGE.cy, BADGE.r)}`, [PLUS]);

/** A banknote with a plus badge at its lower left. */
export function Income(props: IconProps) {
  return <WalletGlyph row={walletRows.bare} props={props} shapes={[NOTE, BADGE_SHAPE]} />;
}
