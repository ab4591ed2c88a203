/*
 * Chooses between two drawings by `checked` alone, a missing value counting as unchecked. Both use
 * the one paint, which runs corner to corner, while the tick takes the theme's light background to
 * stand out.
 */
import { Path, Rect } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

/** Checked: a filled square with a tick; unchecked: the square's outline, its inside left unpainted. */
export function Checkbox(props: IconProps) {
  const { colors } = useTheme();
  // The outline's stroke of 2 is centred on a square inset by 1, so its outer edge lands on 0 and
  // 24, the same size as the filled square.
  return (
    <OneGlyph row={row} props={props} from={[0, 0]} to={[24, 24]}>
      {(paint) =>
        props.checked ? (
          <>
            <Rect x={0} y={0} width={24} height={24} rx={4} fill={paint} />
            <Path
              d="M6.6 12.4l3.6 3.6 7.2-7.4"
              fill="none"
              stroke={colors.Neutral.BG.Light}
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Rect x={1} y={1} width={22} height={22} rx={3} fill="none" stroke={paint} strokeWidth={2} />
        )
      }
    </OneGlyph>
  );
}
