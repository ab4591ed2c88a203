import { Circle, Ellipse, Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, ellipse, evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';
import type { Person } from './ptoWShapes';

// The person of the profile icons, on its own or cut out of a tile.

/** The person of the 24-unit profile icons: the filled figure's edge. */
export const PERSON: Person = {
  head: { cx: 12, cy: 7.5, r: 4.5 },
  shoulders: { cx: 12, cy: 18.5, rx: 8, ry: 4.5 },
};

/** The person cut out of the 32-unit tiles. */
const TILE_PERSON: Person = {
  head: { cx: 16, cy: 12.5, r: 3.8 },
  shoulders: { cx: 16, cy: 22.5, rx: 6.5, ry: 3.5 },
};

const personHoles = ({ head, shoulders }: Person): string[] => [
  disc(head.cx, head.cy, head.r),
  ellipse(shoulders.cx, shoulders.cy, shoulders.rx, shoulders.ry),
];

const tileRow: RootRow = { box: [32, 32], size: [24, 24] };

/** A 32-unit tile (a square, a disc) with the person as a hole, in one gradient from its upper left. */
export function PersonTile({ props, tile }: { props: IconProps; tile: string }) {
  const shape = evenOdd(tile, personHoles(TILE_PERSON));
  return (
    <OneGlyph row={tileRow} props={props} from={[4, 4]} to={[28, 28]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}

/** The person's head and shoulders, each handed the paint's attributes (a fill, or a stroke). */
export function PersonShapes({ person, paint }: { person: Person; paint: Record<string, string | number> }) {
  const { head, shoulders } = person;
  return (
    <>
      <Circle cx={head.cx} cy={head.cy} r={head.r} {...paint} />
      <Ellipse cx={shoulders.cx} cy={shoulders.cy} rx={shoulders.rx} ry={shoulders.ry} {...paint} />
    </>
  );
}
