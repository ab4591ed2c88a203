/*
 * Layers a category picture over a background shape, both sized through the theme's `scale`.
 */
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { registeredIconNames } from '../../icons/registry';
import { useTheme } from '../../ui/theme/ThemeProvider';

// A request's category drawn on its rounded background; a category the registry does not know draws the
// default one.

export interface RequestIconProps {
  /**
   * Null, undefined and unregistered names all end in the default picture.
   */
  icon?: string | null;
  /**
   * Both sizes are given before scaling. Keep `iconSize` at or below `size`, or the centring
   * offset turns negative; at a scale of 1 the defaults give (40 - 32) / 2 = 4 on the top and
   * start sides.
   */
  size?: number;
  iconSize?: number;
  intersectColor?: string;
}

export const requestIconName = (icon: unknown): string =>
  typeof icon === 'string' && registeredIconNames.has(icon) ? icon : 'MoneyRequestsIconDefault';

export function RequestIcon({ icon, size = 40, iconSize = 32, intersectColor }: RequestIconProps) {
  const { colors, scale } = useTheme();
  const outer = scale(size);
  const inner = scale(iconSize);
  return (
    <View style={{ width: outer, height: outer }} testID={`requestIcon-${requestIconName(icon)}`}>
      <Icon name="Intersect" width={outer} height={outer} color={intersectColor ?? colors.Neutral.BG.Main} />
      <View style={{ position: 'absolute', top: (outer - inner) / 2, start: (outer - inner) / 2 }}>
        <Icon name={requestIconName(icon)} width={inner} height={inner} />
      </View>
    </View>
  );
}
