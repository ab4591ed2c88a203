/*
 * Draws a fixed vector picture centred in a round holder, taking its colours from the theme. It
 * has no props or state and changes only with the theme's colours or scale.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * The holder's side before scaling. Half of the scaled value becomes the corner radius, which is
 * what makes the square a circle.
 */
const HOLDER = 96;
/**
 * Serves as both width and height of the drawing, because its 40 by 40 view box is square.
 */
const ART_HEIGHT = 39.69;

/** The empty view's picture: a quiet pair of notes over a muted wave, in a round holder. */
export function NoActiveToneArt() {
  const { colors, scale } = useTheme();
  const height = scale(ART_HEIGHT);
  const holder = scale(HOLDER);
  return (
    <View
      testID="noActiveTone-art"
      style={{
        width: holder,
        height: holder,
        borderRadius: holder / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.Neutral.BG.Light,
      }}
    >
      <Svg width={height} height={height} viewBox="0 0 40 40">
        <Path d="M15 27V9l17-4v18" fill="none" stroke={colors.Primary.Main} strokeWidth={2.6} strokeLinejoin="round" />
        <Path d="M15 13l17-4" stroke={colors.Primary.Main} strokeWidth={2.6} />
        <Circle cx={10.5} cy={27.5} r={4.5} fill={colors.Primary.Main} />
        <Circle cx={27.5} cy={23.5} r={4.5} fill={colors.Primary.Main} />
        <Path
          d="M4 36c3-2.4 5-2.4 8 0s5 2.4 8 0 5-2.4 8 0 5 2.4 8 0"
          fill="none"
          stroke={colors.Neutral.Text.Caption}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
