import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { simCard } from './lineMarks';

// Drawn on 32 units, shown at 24 by default.
const row: RootRow = { box: [32, 32], size: [24, 24] };

const CARD = simCard({ x: 7, y: 3, width: 18, height: 26, chamfer: 6, r: 3 });

/** A SIM card with its chip. */
export function Sim(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[7, 3]} to={[25, 29]}>
      {(paint) => <Path {...CARD} fill={paint} />}
    </OneGlyph>
  );
}
