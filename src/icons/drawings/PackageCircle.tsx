import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, polygon } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { arrowPair } from './packageArrows';

// Drawn on 32 units, shown at 24 by default.
const row: RootRow = { box: [32, 32], size: [24, 24] };

const shape = evenOdd(disc(16, 16, 14), arrowPair(7.5, 8.5, 17, 15, 2).map(polygon));

/** The package sign, an up and a down arrow, cut out of a disc. */
export function PackageCircle(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[6, 1]} to={[22, 31]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
