import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';

// Drawn on 32 units, shown at 24 by default.
const row: RootRow = { box: [32, 32], size: [24, 24] };

const shape = evenOdd(
  disc(16, 16, 14),
  [9.5, 16, 22.5].map((x) => disc(x, 16, 2)),
);

/** A disc with three dots in a row cut out. */
export function More(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[6, 1]} to={[22, 31]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
