import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../theme/ThemeProvider';

export interface GoldenBadgeProps {
  /** Only "golden" shows the mark. */
  badgeKind?: string;
  /** Accepted beside `badgeKind` as tiles pass both; the mark shows no text. */
  badgeText?: string;
}

/** The golden mark on the corner of a premium tile. */
export function GoldenBadge({ badgeKind }: GoldenBadgeProps) {
  const { scale, flexBox } = useTheme();
  const rtl = useLocale().rtl === true;
  if (badgeKind !== 'golden') return null;
  return (
    <View
      testID="golden-badge"
      style={[
        flexBox({ alignMain: 'flex-end' }),
        { zIndex: 1, width: scale(64), position: 'absolute', [rtl ? 'right' : 'left']: scale(12), top: -scale(12) },
      ]}
    >
      <Icon name="GoldenBadge" />
    </View>
  );
}
