import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { IconColor } from '../../icons/IconProps';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface CircleIconProps {
  /** A registry drawing name. */
  icon: string;
  iconColor?: IconColor;
  iconKind?: string;
  /** Draws the circle in the primary gradient. */
  active?: boolean;
  testID?: string;
}

const CIRCLE = 36;
const GLYPH = 24;

/** An icon in a circle, at its medium size. */
export function CircleIcon({ icon, iconColor, iconKind, active = false, testID }: CircleIconProps) {
  const { colors, scale } = useTheme();
  const circle = active ? [colors.Primary.Gradient.start, colors.Primary.Gradient.end] : [colors.Neutral.BG.Main];
  // The outline form of the discount tag takes its outline colour alone.
  const firstColour: string | undefined = typeof iconColor === 'string' ? iconColor : iconColor?.[0];
  const outlineColor = icon === 'Offer' && iconKind === 'outline' ? firstColour : undefined;
  return (
    <View testID={testID} style={{ width: scale(CIRCLE), height: scale(CIRCLE) }}>
      <Icon name="Circle" width={scale(CIRCLE)} height={scale(CIRCLE)} color={circle} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Icon
          name={icon}
          width={scale(GLYPH)}
          height={scale(GLYPH)}
          color={iconColor}
          kind={iconKind}
          outlineColor={outlineColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
