import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

// Two slider rows: a ring knob before a bar above, a bar before a ring knob below.
const SHAPE = evenOdd(
  [
    disc(6.5, 7, 3.75),
    disc(6.5, 7, 1.75),
    roundedRect(12, 6, 10, 2, 1),
    roundedRect(2, 16, 10, 2, 1),
    disc(17.5, 17, 3.75),
    disc(17.5, 17, 1.75),
  ].join(''),
);

/** The filter mark: two slider rows. */
export function Filter(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 3]} to={[22, 21]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
