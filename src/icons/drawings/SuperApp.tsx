/*
 * Four rounded squares are joined into one path string at module load, and OneGlyph's callback
 * fills them together with one paint.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

/**
 * Squares of 8 span 3 to 11 and 13 to 21, leaving a gap of 2.
 */
const GRID = [
  [3, 3],
  [13, 3],
  [3, 13],
  [13, 13],
]
  .map(([x, y]) => roundedRect(x!, y!, 8, 8, 2.5))
  .join('');

/** Four rounded squares in a two-by-two grid. */
export function SuperApp(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[3, 3]} to={[21, 21]}>
      {(paint) => <Path d={GRID} fill={paint} />}
    </OneGlyph>
  );
}
