import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, polygon } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { simOutline, CIRCLE_CARD as CARD } from './lineMarks';

const row: RootRow = { box: [56, 56], size: [24, 24] };

// The bar from upper left to lower right: filled where it crosses the card's hole, cut where it crosses the disc,
// so that it strikes through both. The card shows no chip, which the bar would break into pieces.
const BAR = polygon([
  [12.6, 10.4],
  [15.4, 7.6],
  [43.4, 45.6],
  [40.6, 48.4],
]);

const SHAPE = evenOdd(disc(28, 28, 28), [simOutline(CARD)], [BAR]);

/** The line-status disc of a suspended line: the SIM card cut out of it and struck through. */
export function SuspendCircle(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[0, 0]} to={[56, 56]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
