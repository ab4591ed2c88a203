import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, ellipse, evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [33, 33], rotation: 'ignored' };

const PHONE = evenOdd(roundedRect(4, 3, 15, 27, 3), [
  roundedRect(6.2, 6.6, 10.6, 17.6, 1.2),
  roundedRect(9.5, 4.2, 4, 1.1, 0.55),
  disc(11.5, 27.2, 1.2),
]);

// The note beside the phone: its head, its stem and the flag that curls down from the stem's top.
const NOTE =
  ellipse(23.4, 22.6, 2.9, 2.2) +
  roundedRect(25.2, 8.5, 1.5, 14.4, 0.5) +
  'M26.2 8.5C26.6 11 28.9 11.9 30 13.9C30.6 15 30.4 16.6 29.7 17.6C29.9 16 28.9 14.6 27.7 14C27.1 13.7 26.6 13.6 26.2 13.5Z';

/** A mobile phone with a music note beside it: the ring-back tone. */
export function RBT(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4, 3]} to={[30, 30]}>
      {(paint) => (
        <>
          <Path {...PHONE} fill={paint} />
          <Path d={NOTE} fill={paint} />
        </>
      )}
    </OneGlyph>
  );
}
