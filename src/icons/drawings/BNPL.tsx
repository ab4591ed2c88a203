import type { IconProps } from '../IconProps';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { TabTile, type TileGlyph } from './tabTile';

const row: RootRow = { box: [40, 40], rotation: 'ignored' };

// A card with its stripe and a small slot cut out, and a coin over its lower right corner; the card stops short of
// the coin by a rim of 1.2, so the two read apart in one colour.
const CARD =
  'M11.2 13H23.7A2.2 2.2 0 0 1 25.9 15.2V17.502A5.8 5.8 0 0 0 20.77 25.7H11.2A2.2 2.2 0 0 1 9 23.5V15.2A2.2 2.2 0 0 1 11.2 13Z';
const glyph: TileGlyph = {
  shapes: [
    evenOdd(CARD, [roundedRect(9.9, 15.8, 14.2, 1.8, 0), roundedRect(11.4, 20.8, 4.6, 1.6, 0.8)]),
    disc(26.05, 23.3, 4.6),
  ],
  from: [17.4451, 13],
  to: [17.4451, 25.7075],
};

/** The credit-service tab tile. */
export function BNPL(props: IconProps) {
  return <TabTile props={props} glyph={glyph} row={row} />;
}
