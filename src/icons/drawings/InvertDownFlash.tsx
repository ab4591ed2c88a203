import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, polygon, squircle } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [25, 24], size: [24, 24], style: 'none', rotation: 'ignored' };

// A 20-unit square centred at x 12.875 with a downward arrow cut out.
const SHAPE = evenOdd(squircle(2.875, 2, 20, 20, 7), [
  polygon([
    [11.675, 6],
    [14.075, 6],
    [14.075, 12.4],
    [17.2, 12.4],
    [12.875, 17.6],
    [8.55, 12.4],
    [11.675, 12.4],
  ]),
]);

/** A downward arrow cut out of a square with curved corners, in a gradient from its top edge to its bottom. */
export function InvertDownFlash(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[12.875, 2]} to={[12.875, 22]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
