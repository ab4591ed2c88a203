import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';
import { roundedPlus } from './markShapes';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const X = roundedPlus(12, 12, 8.6, 1.1, 45);

/** The close mark: an X of two crossing strokes with rounded ends. */
export function Close(props: IconProps) {
  return (
    <OneGlyph row={row} props={props} from={[5, 5]} to={[19, 19]}>
      {(paint) => <Path d={X} fill={paint} />}
    </OneGlyph>
  );
}
