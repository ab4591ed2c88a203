import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { disc, evenOdd, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const SHIELD = 'M12 2L20 5V11.2C20 16.2 16.6 20.5 12 22C7.4 20.5 4 16.2 4 11.2V5Z';
// The padlock: its shackle standing on the body, the keyhole left filled inside the body's hole.
const SHACKLE = 'M9.6 11V9.4A2.4 2.4 0 0 1 14.4 9.4V11H13.1V9.4A1.1 1.1 0 0 0 10.9 9.4V11Z';

const shape = evenOdd(SHIELD, [SHACKLE, roundedRect(8.4, 11, 7.2, 5.6, 1.2)], [disc(12, 13.8, 1)]);

/** A shield with a padlock cut out. */
export function Security(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[5, 1]} to={[17, 23]}>
      {(paint) => <Path {...shape} fill={paint} />}
    </OneGlyph>
  );
}
