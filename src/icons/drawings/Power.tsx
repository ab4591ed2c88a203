import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { glyphStops } from '../glyphColors';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { polygon } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [40, 40] };

const BOLT = polygon([
  [23.5, 3.5],
  [8.5, 22.5],
  [18.5, 22.5],
  [15.5, 36.5],
  [31.5, 16.5],
  [21.5, 16.5],
  [26.5, 3.5],
]);

/** A lightning bolt, flat grey unless the caller gives its colours (the navigation bar's top-up entry does). */
export function Power(props: IconProps) {
  const { colors } = useTheme();
  const grey = colors.Neutral.BG.Shadow;
  return (
    <OneGlyph row={row} props={props} from={[8, 3]} to={[32, 37]} stops={glyphStops(props.color, [grey, grey])}>
      {(paint) => <Path d={BOLT} fill={paint} />}
    </OneGlyph>
  );
}
