import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { roundedPlus } from './markShapes';

// Drawn on 32 units, shown at 24 by default; the text fields ask for 32.
const row: RootRow = { box: [32, 32], size: [24, 24] };

const SHAPE = evenOdd(disc(16, 16, 12), [roundedPlus(16, 16, 6.4, 1.2, 45)]);

/** The clear mark: a disc with an X cut out. */
export function Cross(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[4, 4]} to={[28, 28]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
