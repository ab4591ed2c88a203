import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, star } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { checkBand } from './lineMarks';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

// A seal with a scalloped rim, the check mark cut out of it.
const SEAL = evenOdd(star(12, 12, 10, 8.4, 12, 0.45), [checkBand([7.9, 12.1], [10.8, 15], [16.2, 9.4], 2)]);

/** The services tab's seal with a check mark. */
export function Service(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2, 2]} to={[22, 22]}>
      {(paint) => <Path {...SEAL} fill={paint} />}
    </OneGlyph>
  );
}
