import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, squircle } from '../kit/paths';
import { speechBubble } from './ptoWShapes';
import type { RootRow } from '../kit/root';

// The inverted quick-action tiles: one even-odd shape, a squircle filling the 40-unit box with the glyph as a
// hole, so that whatever lies beneath shows through it, and the glyph's details as islands in the hole.

const row: RootRow = { box: [40, 40], size: [24, 24], rotation: 'ignored' };
const TILE = squircle(0, 0, 40, 40, 14);

/** The speech bubble of the chat and question tiles. */
export const BUBBLE = speechBubble({ left: 9, top: 9.5, right: 31, bottom: 26.5, r: 5 }, 4.5);

/**
 * The tile's gradient runs from its upper left corner and reaches its second colour a little past the centre;
 * beyond that the tile is flat.
 */
export function InvertTile({ props, hole, islands = [] }: { props: IconProps; hole: string; islands?: string[] }) {
  const shape = evenOdd(TILE, [hole], islands);
  return (
    <OneGlyph row={row} props={props} from={[0, 0]} to={[24, 24]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
