import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { thickSegment } from '../kit/outlines';
import { ring } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

// The bar reaches into the ring at both ends, so the two read as one sign.
const SIGN = ring(12, 12, 9.5, 7.5) + thickSegment([6, 6], [18, 18], 2);

/** A prohibition sign: a ring crossed from its upper left to its lower right. */
export function Nopack(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[5, 1]} to={[17, 23]}>
      {(paint) => <Path d={SIGN} fill={paint} />}
    </OneGlyph>
  );
}
