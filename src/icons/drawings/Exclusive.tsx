import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { KindGlyph } from '../kit/KindGlyph';
import { evenOdd } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { insetPolygon, softPolygon, starPoints } from './markShapes';

const row: RootRow = { box: [24, 24] };

const POINTS = starPoints(12, 12.9, 10.4, 4.7);
const STAR = softPolygon(POINTS, 0.18);
// The line star: the star less the same star moved 1.5 inwards along every side.
const LINE_STAR = evenOdd(STAR, [softPolygon(insetPolygon(POINTS, 1.5), 0.18)]);

/** A five-pointed star with rounded points, filled, or as a line 1.5 wide in Neutral.Text.Title2. */
export function Exclusive(props: IconProps) {
  const { colors } = useTheme();
  return (
    <KindGlyph
      row={row}
      props={props}
      from={[2, 2.5]}
      to={[22, 21.5]}
      outlineDefault={colors.Neutral.Text.Title2}
      filled={(paint) => <Path d={STAR} fill={paint} />}
      outline={(colour) => <Path {...LINE_STAR} fill={colour} />}
    />
  );
}
