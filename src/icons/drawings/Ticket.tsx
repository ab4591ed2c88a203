import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// A ticket with a round notch in either side, the tear line's dashes cut out near its right end.
const TICKET = evenOdd(
  'M4.5 5h15a2 2 0 0 1 2 2v3.2a1.8 1.8 0 0 0 0 3.6V17a2 2 0 0 1-2 2h-15a2 2 0 0 1-2-2v-3.2a1.8 1.8 0 0 0 0-3.6V7a2 2 0 0 1 2-2z',
  [7, 10.9, 14.8].map((y) => roundedRect(14.7, y, 1.6, 2.2, 0.8)),
);

/** A ticket with notched sides and a dashed tear line. */
export function Ticket(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2.5, 5]} to={[21.5, 19]}>
      {(paint) => <Path {...TICKET} fill={paint} />}
    </OneGlyph>
  );
}
