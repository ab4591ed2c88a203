import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, polygon, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

const SHEET = 'M6.5 2H14L20 8V19.5A2.5 2.5 0 0 1 17.5 22H6.5A2.5 2.5 0 0 1 4 19.5V4.5A2.5 2.5 0 0 1 6.5 2Z';
// The fold: the edges of the turned-down corner, cut out as a thin L.
const FOLD = polygon([
  [12.6, 3.4],
  [13.9, 3.4],
  [13.9, 8.1],
  [18.6, 8.1],
  [18.6, 9.4],
  [12.6, 9.4],
]);
const SHAPE = evenOdd(SHEET, [FOLD, roundedRect(7.5, 13, 9, 1.7, 0.85), roundedRect(7.5, 16.8, 6, 1.7, 0.85)]);

/** A document with its top right corner folded and two lines of text cut out. */
export function Form(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4, 2]} to={[20, 22]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
