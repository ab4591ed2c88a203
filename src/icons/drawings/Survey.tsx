import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, polygon, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

// A sheet whose upper right corner is folded down: the corner cut off, the fold a triangle cut out under it.
const SHEET = evenOdd('M6.5 2.5h7.8l5.2 5.2v12.3a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-15.5a2 2 0 0 1 2-2z', [
  polygon([
    [13.6, 4.6],
    [17.4, 8.4],
    [13.6, 8.4],
  ]),
  roundedRect(7.5, 12, 9, 1.8, 0.9),
  roundedRect(7.5, 16, 6, 1.8, 0.9),
]);

/** A survey sheet with a folded corner and two lines of text. */
export function Survey(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4.5, 2.5]} to={[19.5, 22]}>
      {(paint) => <Path {...SHEET} fill={paint} />}
    </OneGlyph>
  );
}
