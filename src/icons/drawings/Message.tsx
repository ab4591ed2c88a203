import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, polygon, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// The flap's fold, a V from the upper corners to the middle.
const FOLD = polygon([
  [5.2, 7.8],
  [12, 12.4],
  [18.8, 7.8],
  [19.7, 9.2],
  [12, 14.4],
  [4.3, 9.2],
]);

const shape = evenOdd(roundedRect(2, 5, 20, 14, 3), [FOLD]);

/** A closed envelope, its flap's fold cut out. */
export function Message(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[5, 4]} to={[17, 20]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
