import type { IconProps } from '../IconProps';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { TabTile, type TileGlyph } from './tabTile';

const row: RootRow = { box: [40, 40], style: 'none', rotation: 'ignored' };

// A SIM card with its top right corner cut, its chip cut out and the chip's contact pad left standing.
const CARD = 'M14 11H23.2L28 15.8V27A2 2 0 0 1 26 29H14A2 2 0 0 1 12 27V13A2 2 0 0 1 14 11Z';
const glyph: TileGlyph = {
  shapes: [evenOdd(CARD, [roundedRect(15.5, 17, 9, 8.5, 1.6)], [roundedRect(18.6, 19.6, 2.8, 3.3, 0.6)])],
  from: [20, 11],
  to: [20, 29],
};

/** The "my SIM" tab tile; it takes no style. */
export function MySim(props: IconProps) {
  return <TabTile props={props} glyph={glyph} row={row} />;
}
