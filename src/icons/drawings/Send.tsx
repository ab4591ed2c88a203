import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, polygon } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// A paper plane flying to the upper right, its fold a slit from the middle towards the nose.
const PLANE = evenOdd(
  polygon([
    [2.5, 10.4],
    [21.5, 2.5],
    [13.6, 21.5],
    [10.9, 13.1],
  ]),
  [
    polygon([
      [11.9, 12.2],
      [17.6, 6.4],
      [12.6, 13.1],
    ]),
  ],
);

/** A paper plane. */
export function Send(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2.5, 2.5]} to={[21.5, 21.5]}>
      {(paint) => <Path {...PLANE} fill={paint} />}
    </OneGlyph>
  );
}
