/*
 * Draws the chosen recipients as removable chips and keeps no state of its own. The caller passes
 * the entries and the text now being typed; that text is normalised once per render and compared
 * with each entry to pick the border colour. Pressing a cross only hands the entry back through
 * the callback, so the list changes when the caller passes new items.
 */
import { StyleSheet, View } from 'react-native';
import { correctPhonNumber } from '../../../core/utils/phone';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { MoneyRequestRecipient } from './newRequestState';

/** The recipients as chips, two to a row; the chip that the typed number repeats is framed. */
export function RecipientsList({
  items,
  onPressCross,
  width,
  phoneNumberInput,
}: {
  /**
   * The phone number is the React key of a chip, so no two entries may share one.
   */
  items: readonly MoneyRequestRecipient[];
  onPressCross: (entry: MoneyRequestRecipient) => void;
  width: number;
  phoneNumberInput: string;
}) {
  const { colors } = useTheme();
  const { localizeNumber } = useLocale();
  const typed = correctPhonNumber(phoneNumberInput);
  return (
    <View style={[styles.chips, { width }]} testID="recipientsList">
      {items.map((entry) => {
        // Both sides must be in the normalised form; raw typed text could differ from the stored
        // number in spelling alone.
        const repeated = entry.phoneNumber === typed;
        return (
          <View
            key={entry.phoneNumber}
            testID="recipientChip"
            style={[
              styles.chip,
              {
                width: width / 2 - 4,
                backgroundColor: colors.Neutral.BG.Light,
                borderColor: repeated ? colors.Primary.SemiDark : 'transparent',
              },
            ]}
          >
            <TouchableDebounce waitingTime={0} onPress={() => onPressCross(entry)} testID="recipientChip-remove">
              <Icon name="Cross" width={16} height={16} color={colors.Primary.SemiDark} />
            </TouchableDebounce>
            <Gap size="medium" />
            <Text p2 medium style={styles.name} testID="recipientChip-name">
              {entry.nickName || localizeNumber(entry.phoneNumber, 'phoneWithoutSpace')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two chips of width / 2 - 4 leave 8 between them, matching rowGap: a width of 358 gives two chips
 * of 179 - 4 = 175. The 1-wide border is present even when transparent, so framing a chip does not
 * shift its content.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 8 },
  name: { flexShrink: 1 },
});
