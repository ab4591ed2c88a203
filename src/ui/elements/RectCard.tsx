import type { ComponentRef, ReactNode, Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { softShadow } from '../theme/shadows';

export interface RectCardProps {
  ref?: Ref<ComponentRef<typeof View>>;
  children?: ReactNode;
  /** Corner radius, scaled. */
  radius?: number;
  /** Round only the two bottom corners. */
  radiusPoitionBottom?: boolean;
  bgColor?: string;
  /** The line form: a row of fixed height, instead of a container that stacks its content. */
  line?: boolean;
  withGap?: boolean;
  gapVerticalSize?: number;
  gapHorizontalSize?: number;
  /** Line form: the height, scaled. */
  size?: number;
  border?: number;
  /** Container form: the border colour. */
  borderColor?: string;
  /** Line form: a soft shadow. */
  withShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The rounded card or bar that cards, list groups and page headers sit in. */
export function RectCard({
  ref,
  children,
  radius = 0,
  radiusPoitionBottom = false,
  bgColor,
  line = false,
  withGap = true,
  gapVerticalSize = 24,
  gapHorizontalSize = 16,
  size = 56,
  border = 0,
  borderColor,
  withShadow = true,
  style,
  testID,
  onLayout,
}: RectCardProps) {
  const { colors, scale, flexBox } = useTheme();
  const corners: ViewStyle = radiusPoitionBottom
    ? { borderBottomLeftRadius: scale(radius), borderBottomRightRadius: scale(radius) }
    : { borderRadius: scale(radius) };
  const form: ViewStyle = line
    ? {
        ...flexBox({ alignCross: 'center' }),
        height: scale(size),
        paddingHorizontal: withGap ? 20 : 0,
        borderColor: colors.Neutral.BG.Main,
        ...(withShadow ? { boxShadow: softShadow } : null),
      }
    : {
        flexDirection: 'column',
        alignItems: 'stretch',
        ...(withGap ? { paddingVertical: gapVerticalSize, paddingHorizontal: gapHorizontalSize } : null),
        borderColor: borderColor ?? colors.Neutral.BG.Main,
      };
  return (
    <View
      ref={ref}
      testID={testID && `${testID}-Rect`}
      onLayout={onLayout}
      style={[
        corners,
        form,
        { borderWidth: border, borderStyle: 'solid', backgroundColor: bgColor ?? colors.Neutral.BG.Light },
        style,
      ]}
    >
      {children}
    </View>
  );
}
