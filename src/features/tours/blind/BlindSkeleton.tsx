/*
 * Draws a themed, empty View in the size asked for, by default the full width and 64 high.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface BlindSkeletonProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  /**
   * Merged after the block's own values, so a width, height or colour given here wins over them.
   */
  style?: StyleProp<ViewStyle>;
}

/** A plain block that stands for content still loading. */
export function BlindSkeleton({ width = '100%', height = 64, borderRadius = 16, style }: BlindSkeletonProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="blindSkeleton"
      style={[{ width, height, borderRadius, backgroundColor: colors.Neutral.BG.Shadow2 }, style]}
    />
  );
}
