import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { pencil } from './markShapes';

const row: RootRow = { box: [24, 24] };

const { pencil: PENCIL, base: BASE } = pencil();

/** The edit mark: a pencil slanting up to the right over a short base bar at its lower right. */
export function Edit(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[3, 3]} to={[21, 21]}>
      {(paint) => <Path d={PENCIL + BASE} fill={paint} />}
    </OneGlyph>
  );
}
