import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// One person in front, a smaller one on either side a little behind, their shoulders clear of the front one's.
const PEOPLE = [
  disc(12, 7.2, 3.4),
  'M6.2 20.5c0-3.6 2.6-6.3 5.8-6.3s5.8 2.7 5.8 6.3z',
  disc(5.2, 9.4, 2.4),
  'M1.5 18c0-2.7 1.6-4.5 3.8-4.5.9 0 1.7.3 2.4.8-1.1 1-1.9 2.3-2.3 3.7z',
  disc(18.8, 9.4, 2.4),
  'M22.5 18c0-2.7-1.6-4.5-3.8-4.5-.9 0-1.7.3-2.4.8 1.1 1 1.9 2.3 2.3 3.7z',
].join('');

/** Three people: a shared account. */
export function SharedAccount(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[1.5, 3.8]} to={[22.5, 20.5]}>
      {(paint) => <Path d={PEOPLE} fill={paint} />}
    </OneGlyph>
  );
}
