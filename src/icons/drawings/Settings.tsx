/*
 * Paints a single gear, built once when the module loads, through OneGlyph.
 */
import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { gear } from './lineMarks';

const row: RootRow = { box: [24, 24] };

/**
 * The gradient ends in `Settings` match these numbers: 12 - 10 is 2 and 12 + 10 is 22.
 */
const GEAR = gear(12, 12, 10, 7.6, 8, 3.2);

/** A gear with a round hole at its middle. */
export function Settings(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 2]} to={[22, 22]}>
      {(paint) => <Path {...GEAR} fill={paint} />}
    </OneGlyph>
  );
}
