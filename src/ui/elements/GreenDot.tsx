import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useFeatureDots } from '../routerSignals';
import { useTheme } from '../theme/ThemeProvider';

export interface GreenDotProps {
  id?: string;
  width?: number;
  height?: number;
  top?: number;
  start?: number;
  end?: number;
  /** Draw in red whatever the configuration says. */
  red?: boolean;
  testID?: string;
}

// The same gradient in every theme, so a new-feature dot reads alike everywhere.
export const GREEN_DOT_COLORS = ['#96FDA0', '#42B778'] as const;

/** The new-feature badge: shown when the remote configuration switches its id on, or in red on request. */
export function GreenDot({ id, width = 10, height = 10, top, start, end, red = false, testID }: GreenDotProps) {
  const { colors, absolutePosition } = useTheme();
  const dots = useFeatureDots();
  const entry = id !== undefined && dots && Object.hasOwn(dots, id) ? dots[id] : undefined;
  if (!red && entry?.enabled !== true) return null;
  return (
    <View testID={testID} pointerEvents="none" style={[absolutePosition({ start, end, top }), { zIndex: 9 }]}>
      <Icon
        name="Dot"
        width={width}
        height={height}
        color={red ? [colors.Semantic.Error, colors.Semantic.Error] : GREEN_DOT_COLORS}
      />
    </View>
  );
}
