import type { IconProps } from '../IconProps';
import { disc, evenOdd, polygon, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { TabTile, type TileGlyph } from './tabTile';

const row: RootRow = { box: [40, 40], rotation: 'ignored' };

// A wallet: a card peeking over its body, and the clasp cut out of the body with its button left standing.
const BODY = roundedRect(11, 15, 18, 13.2, 3);
const CARD = polygon([
  [14, 15],
  [24.2, 12.05],
  [25.6, 12.6],
  [26.4, 15],
]);
const glyph: TileGlyph = {
  shapes: [evenOdd(BODY + CARD, [roundedRect(21.6, 19.3, 5.9, 4.8, 2.2)], [disc(24.5, 21.7, 1)])],
  from: [20, 12],
  to: [20, 28.2001],
};

/** The wallet's tab tile. */
export function MavukoTabs(props: IconProps) {
  return <TabTile props={props} glyph={glyph} row={row} />;
}
