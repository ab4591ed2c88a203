import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, polygon, ring } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [40, 40] };

// The envelope's lower right corner gives way to the glass in a round notch about the glass's centre (29, 29).
const ENVELOPE = evenOdd('M7 9H29A3 3 0 0 1 32 12V20.51A9 9 0 0 0 20 29H7A3 3 0 0 1 4 26V12A3 3 0 0 1 7 9Z', [
  polygon([
    [7.5, 12],
    [9.6, 12],
    [18, 18.6],
    [26.4, 12],
    [28.5, 12],
    [18, 20.8],
  ]),
]);
const GLASS = ring(29, 29, 5.6, 3.8);
const HANDLE = 'M33.2 33.2L36 36';

/** An envelope with a magnifying glass over its lower right corner: tracking a request. */
export function TrackAndRegister(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4, 9]} to={[36, 36]}>
      {(paint) => (
        <>
          <Path {...ENVELOPE} fill={paint} />
          <Path d={GLASS} fill={paint} />
          <Path d={HANDLE} fill="none" stroke={paint} strokeWidth={2.4} strokeLinecap="round" />
        </>
      )}
    </OneGlyph>
  );
}
