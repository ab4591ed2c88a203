/*
 * Draws a warning card with a translated message and the club link, and holds the height it shares
 * with the loading placeholder.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../../icons/Icon';
import { Text } from '../../../../ui/elements/Text';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { ClubWidgetLink } from './ClubWidgetLink';

/**
 * ClubWidget gives its placeholder the same height, so the section doesn't jump when a first load
 * fails.
 */
export const WIDGET_HEIGHT = 113;

/** In place of the items after a failed load: the club page, which loads on its own, stays one press away. */
export function WidgetError() {
  const { colors } = useTheme();
  return (
    <View testID="clubWidget-error" style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }]}>
      <Icon name="Danger" width={48} height={48} color={colors.Primary.Main} />
      <View style={styles.column}>
        <Text h4 large doTranslate height="auto" testID="clubWidget-error-title">
          clubWidgetLoadingErrorTitle
        </Text>
        <View style={styles.linkRow}>
          <ClubWidgetLink />
        </View>
      </View>
    </View>
  );
}

/**
 * The row around the link keeps the pressable area as wide as its content; directly in the column
 * it would stretch across the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: WIDGET_HEIGHT,
    borderRadius: 12,
    padding: 24,
  },
  column: { flex: 1, gap: 12, paddingStart: 16 },
  linkRow: { flexDirection: 'row' },
});
