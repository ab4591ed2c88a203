/*
 * Draws one glyph in a 24-unit box, its single path built once at load and filled with the paint
 * that the glyph wrapper passes in.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { asterisks } from './asterisks';

const row: RootRow = { box: [24, 24] };

/**
 * The asterisk centres average x 12 and sit at y 12, the middle of a field spanning 1.5 to 22.5 by
 * 6.5 to 17.5.
 */
const shape = evenOdd(roundedRect(1.5, 6.5, 21, 11, 3.5), asterisks([6, 10, 14, 18], 12, 3));

/** A rounded field holding four asterisks. */
export function Pin(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[5, 4]} to={[17, 20]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
