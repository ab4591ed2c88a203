import { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import { flatColour } from '../kit/paints';
import { roundedRect } from '../kit/paths';
import type { RootRow } from '../kit/root';

const row: RootRow = { box: [24, 24] };

const BARS = [5, 11, 17].map((y) => roundedRect(3, y, 18, 2, 1)).join('');

// The unread dot may reach past the box on a caller's own layout; without a style of the caller's the surface
// lets it show.
const OWN_STYLE = { overflow: 'visible' } as const;

/** Three bars of the menu button, plain in one colour; `unread` lays the red dot over the top bar's end. */
export function Menu(props: IconProps) {
  const { colors } = useTheme();
  const ink = flatColour(props.color, colors.Neutral.Text.Title);
  return (
    <OneGlyph
      row={row}
      props={{ ...props, style: props.style ?? OWN_STYLE }}
      from={[3, 5]}
      to={[21, 19]}
      stops={[ink, ink]}
    >
      {(paint) => (
        <>
          <Path d={BARS} fill={paint} />
          {props.unread === true && <Circle testID="unreadDot" cx={20} cy={6} r={4} fill="#E05151" />}
        </>
      )}
    </OneGlyph>
  );
}
