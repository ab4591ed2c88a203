import type { IconProps } from '../IconProps';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { TabTile, type TileGlyph } from './tabTile';

const row: RootRow = { box: [40, 40], rotation: 'ignored' };

// A card with its stripe and a small slot cut out, and a coin over its lower right corner.
const glyph: TileGlyph = {
  shapes: [
    evenOdd(roundedRect(9, 13, 16.9, 12.7, 2.2), [
      roundedRect(9.9, 15.8, 15.1, 1.8, 0),
      roundedRect(11.4, 20.8, 4.6, 1.6, 0.8),
    ]),
    disc(26.05, 23.3, 4.6),
  ],
  from: [17.4451, 13],
  to: [17.4451, 25.7075],
};

/** The credit-service tab tile. */
export function BNPL(props: IconProps) {
  return <TabTile props={props} glyph={glyph} row={row} />;
}
