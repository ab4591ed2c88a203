import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, star } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [32, 32], rotation: 'ignored' };

// Centred a little low, so that the five tips sit evenly in the square.
const FILLED = star(16, 17, 14, 6.2, 5, 0.12);
const BAND = evenOdd(FILLED, [star(16, 17, 8.2, 3.65, 5, 0.12)]);

/** A rating star: filled when `active`, else its outline as a band with the inside left empty. */
export function Star(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 3]} to={[30, 29]}>
      {(paint) => (props.active === true ? <Path d={FILLED} fill={paint} /> : <Path {...BAND} fill={paint} />)}
    </OneGlyph>
  );
}
