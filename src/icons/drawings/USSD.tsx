import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

// A speech bubble as an outline band, its tail at the lower left.
const BUBBLE = evenOdd('M6.5 3h11a4 4 0 0 1 4 4v7a4 4 0 0 1-4 4h-6l-4.5 3.5V18h-.5a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z', [
  'M6.5 4.6h11a2.4 2.4 0 0 1 2.4 2.4v7a2.4 2.4 0 0 1-2.4 2.4h-6.55l-2.85 2.2V16.4H6.5a2.4 2.4 0 0 1-2.4-2.4V7a2.4 2.4 0 0 1 2.4-2.4z',
]);
// The hash sign's four bars, one shape under the non-zero rule so that their crossings stay filled.
const HASH = [
  roundedRect(9.3, 6.8, 1.4, 7.4, 0.7),
  roundedRect(13.3, 6.8, 1.4, 7.4, 0.7),
  roundedRect(7.3, 8.6, 9.4, 1.4, 0.7),
  roundedRect(7.3, 11, 9.4, 1.4, 0.7),
].join('');

/** A speech bubble holding a hash sign: the USSD codes. */
export function USSD(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2.5, 3]} to={[21.5, 21.5]}>
      {(paint) => (
        <>
          <Path {...BUBBLE} fill={paint} />
          <Path d={HASH} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
