import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { chipOf, simOutline, CIRCLE_CARD as CARD } from './lineMarks';

// Drawn on 56 units, shown at 24 by default.
const row: RootRow = { box: [56, 56], size: [24, 24] };

const SHAPE = evenOdd(disc(28, 28, 28), [simOutline(CARD)], [chipOf(CARD)]);

/** The line-status disc of an active line: a SIM card cut out of it, its chip standing in the hole. */
export function SimCircle(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[0, 0]} to={[56, 56]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
