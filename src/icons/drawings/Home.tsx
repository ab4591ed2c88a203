import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { HOUSE_WITH_DOOR } from './houseShapes';

const row: RootRow = { box: [24, 24] };

/** A filled house with a door notch at its foot. */
export function Home(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[2.5, 2]} to={[21.5, 22]}>
      {(paint) => <Path d={HOUSE_WITH_DOOR} fill={paint} />}
    </OneGlyph>
  );
}
