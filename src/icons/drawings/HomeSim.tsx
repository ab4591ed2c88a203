import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { evenOdd, polygon, roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { HOUSE } from './houseShapes';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

// The opening is a SIM card with its top right corner cut off; its six contacts stand in it, two by three.
const CARD = polygon([
  [7.8, 10.6],
  [13.6, 10.6],
  [16.2, 13.2],
  [16.2, 19.6],
  [7.8, 19.6],
]);
const CONTACTS = [13.1, 15.3, 17.5].flatMap((y) => [
  roundedRect(9.2, y, 2.3, 1.5, 0.4),
  roundedRect(12.5, y, 2.3, 1.5, 0.4),
]);
const SHAPE = evenOdd(HOUSE, [CARD], CONTACTS);

/** A filled house with a SIM card's opening, its contacts inside. */
export function HomeSim(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2.5, 2]} to={[21.5, 22]}>
      {(paint) => <Path {...SHAPE} fill={paint} />}
    </OneGlyph>
  );
}
