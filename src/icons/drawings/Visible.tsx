import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [32, 32] };

// The eye's almond as a band, the pupil standing in its middle.
const EYE = evenOdd(
  'M2.5 16C6 9.5 10.6 6.5 16 6.5S26 9.5 29.5 16C26 22.5 21.4 25.5 16 25.5S6 22.5 2.5 16Z',
  ['M5.3 16C8.4 11 11.9 8.6 16 8.6S23.6 11 26.7 16C23.6 21 20.1 23.4 16 23.4S8.4 21 5.3 16Z'],
  [disc(16, 16, 4.6)],
);

/** An open eye: shows a hidden password. */
export function Visible(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2.5, 6.5]} to={[29.5, 25.5]}>
      {(paint) => <Path {...EYE} fill={paint} />}
    </OneGlyph>
  );
}
