import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { polygon } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// An open box: its sides and bottom as one band, open at the top where the arrow leaves it.
const BOX = 'M4 10h4.5v2H6v6.5a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V12h-2.5v-2H20v8.5a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3z';
const ARROW = polygon([
  [11, 15.5],
  [11, 5.8],
  [8.2, 8.6],
  [6.8, 7.2],
  [12, 2],
  [17.2, 7.2],
  [15.8, 8.6],
  [13, 5.8],
  [13, 15.5],
]);

/** An arrow rising out of an open box. */
export function Share(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4, 2]} to={[20, 21.5]}>
      {(paint) => (
        <>
          <Path d={ARROW} fill={paint} />
          <Path d={BOX} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
