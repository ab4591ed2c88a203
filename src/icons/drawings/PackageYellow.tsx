import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { polygon } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { arrowPair } from './packageArrows';

// Drawn on 40 units, shown at 32 by default.
const row: RootRow = { box: [40, 40], size: [32, 32], rotation: 'ignored' };

const ARROWS = arrowPair(4, 4, 32, 32, 2).map(polygon).join('');

/** The package sign drawn large: an up and a down arrow filling the box. */
export function PackageYellow(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[10, 2]} to={[30, 38]}>
      {(paint) => <Path d={ARROWS} fill={paint} />}
    </OneGlyph>
  );
}
