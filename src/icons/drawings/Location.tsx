import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';

// Drawn on 24 units, shown at 32 by default.
const row: RootRow = { box: [24, 24], size: [32, 32], style: 'none', rotation: 'ignored' };

const PIN =
  'M12 2A8 8 0 0 1 20 10C20 15.3 14.4 20.4 12.8 21.7A1.3 1.3 0 0 1 11.2 21.7C9.6 20.4 4 15.3 4 10A8 8 0 0 1 12 2Z';

const shape = evenOdd(PIN, [disc(12, 10, 3)]);

/** A map pin with a round hole. */
export function Location(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[5, 1]} to={[17, 23]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
