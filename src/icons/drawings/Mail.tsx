import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { arcBand } from '../kit/outlines';
import { disc, evenOdd, num, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// The at sign: a small ring with its stem on the right, inside a wide band open at the lower right.
const RING = 3.2;
const STEM = { left: 14.4, right: 15.9, top: 8.6, bottom: 14.6 };
const rise = Math.sqrt(RING ** 2 - (STEM.left - 12) ** 2);

const BOWL =
  `M${STEM.left} ${num(12 - rise)}A${RING} ${RING} 0 1 0 ${STEM.left} ${num(12 + rise)}` +
  `V${STEM.bottom}H${STEM.right}V${STEM.top}H${STEM.left}Z`;

const shape = evenOdd(roundedRect(2, 2, 20, 20, 5), [BOWL, arcBand(12, 12, 7, 5.6, 60, 375)], [disc(12, 12, 1.6)]);

/** An at sign cut out of a square tile with round corners. */
export function Mail(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[5, 1]} to={[17, 23]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
