/*
 * Draws a divider as a filled box whose height is the line's thickness, coloured from the theme
 * unless the caller gives a colour.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';

export interface HRProps {
  color?: string;
  width?: DimensionValue;
  /** Thickness. */
  size?: number;
  /** Vertical margin. */
  mv?: number;
  /**
   * Applied last, so it overrides the height, width, margin and colour set by the other props.
   */
  style?: StyleProp<ViewStyle>;
}

/** The thin divider of rows, cards and pages. */
export function HR({ color, width = '100%', size = 1, mv = 0, style }: HRProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[{ height: size, width, marginVertical: mv, backgroundColor: color ?? colors.Neutral.BG.Main }, style]}
    />
  );
}
