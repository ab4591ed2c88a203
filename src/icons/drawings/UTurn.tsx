import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], style: 'none', rotation: 'ignored' };

// The way back: from the lower left out to the right, round a half turn and back left to the arrowhead.
const BACK_ARROW = 'M7.5 18H13.5A5 5 0 0 0 13.5 8H10V5L5.5 9L10 13V10H13.5A3 3 0 0 1 13.5 16H7.5Z';

const shape = evenOdd(roundedRect(2, 2, 20, 20, 5), [BACK_ARROW]);

/** A U-turn arrow cut out of a square tile with round corners. */
export function UTurn(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[12, 2]} to={[12, 22]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
