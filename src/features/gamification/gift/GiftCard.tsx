/*
 * Draws one pressable row: a layered gift badge, two lines of text and an arrow. It keeps no state
 * and knows nothing of the gift itself; the caller passes the texts and decides in onPress what
 * opening means.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

interface GiftCardProps {
  /**
   * Title and description may be left out: undefined becomes an empty string, so the line stays
   * blank. Both are shown as given, without translation.
   */
  title?: string;
  description?: string;
  onPress: () => void;
  testID?: string;
}

/** One waiting gift on the landing: its kind above its amount, both as the server wrote them. */
export function GiftCard({ title = '', description = '', onPress, testID }: GiftCardProps) {
  const { colors } = useTheme();
  return (
    <TouchableDebounce
      onPress={onPress}
      testID={testID}
      style={[styles.row, { backgroundColor: colors.Neutral.BG.Light }]}
    >
      <View style={styles.badge}>
        <View style={StyleSheet.absoluteFill}>
          <Icon name="Intersect" width={40} height={40} />
        </View>
        <Icon name="Gift" width={24} height={24} />
      </View>
      <View style={styles.texts}>
        <Text h3 small height="auto">
          {title}
        </Text>
        <Text p2 large height="auto" color={colors.Neutral.Text.Caption}>
          {description}
        </Text>
      </View>
      <Icon name="Arrow" side="forward" width={24} height={24} />
    </TouchableDebounce>
  );
}

/**
 * The fixed height keeps the rows equal whatever their texts, and flex on the text column pushes
 * the arrow to the far end.
 */
const styles = StyleSheet.create({
  row: { height: 123, borderRadius: 16, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
});
