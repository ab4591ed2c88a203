import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [32, 32], rotation: 'ignored' };

// The back sheet shows only its top-left corner, up to where the front sheet begins.
const BACK_CORNER = 'M6 19V9A3.5 3.5 0 0 1 9.5 5.5H19.5V7.5H9.5A1.5 1.5 0 0 0 8 9V19Z';
const FRONT = evenOdd(roundedRect(11, 11, 15.5, 15.5, 3.5), [roundedRect(13, 13, 11.5, 11.5, 1.8)]);

/** Two overlapping rounded sheets in outline: the back one's corner, then the front one's frame. */
export function Copy(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[6, 6]} to={[26.5, 26.5]}>
      {(paint) => (
        <>
          <Path d={BACK_CORNER} fill={paint} />
          <Path {...FRONT} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
