import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect, squircle } from '../kit/paths';
import type { RootRow } from '../kit/root';

// Drawn on 32 units, shown at 24 by default.
const row: RootRow = { box: [32, 32], size: [24, 24] };

const shape = evenOdd(squircle(3, 3, 26, 26, 9), [
  roundedRect(9, 10.2, 14, 2.4, 1.2),
  roundedRect(9, 14.8, 14, 2.4, 1.2),
  roundedRect(9, 19.4, 8.5, 2.4, 1.2),
]);

/** The bill: three lines of a receipt cut out of a square with curved corners. */
export function Bill(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[3, 3]} to={[29, 29]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
