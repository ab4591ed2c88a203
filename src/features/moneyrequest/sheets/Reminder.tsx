/*
 * Draws the reminder sheet: the recipients with their amounts, a button that sends the SMS and one
 * that closes. UseReminder supplies the list and the send, and its loading flag covers both
 * fetching the detail and sending. That flag and the list's length decide together what is drawn,
 * how tall the sheet is and whether sending is possible.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { reminderListHeight, reminderSheetHeight } from './reminderHeights';
import { UseReminder, type ReminderState } from './UseReminder';

/** Reminds by SMS the recipients of a request who have not paid yet. */
export function Reminder({ state, closeSheet, setHeight }: SheetProps<ReminderState>) {
  const { colors } = useTheme();
  const { translate, localizeNumber } = useLocale();
  const { list, loading, sendRequest } = UseReminder(state, closeSheet);
  // Placeholders count as no recipients, so the sheet asks for 364 while loading. With two
  // recipients loaded the list takes 2 × 55 + 64 = 174 and the sheet 474; pressing send sets
  // loading again and brings it back to 364.
  const shown = loading ? 0 : list.length;
  // Asks for a new height when the count changes, since the recipients may arrive after the sheet
  // has opened.
  useEffect(() => setHeight?.(reminderSheetHeight(shown)), [setHeight, shown]);
  return (
    <View style={styles.sheet} testID="moneyRequestReminderSheet">
      <Icon name="AlarmGradient" width={64} height={64} />
      <Gap size="medium" direction="vertical" />
      <Text h5 medium doTranslate>
        moneyRequestReminderTitle
      </Text>
      <View style={{ height: reminderListHeight(shown), width: '100%' }}>
        {loading ? (
          <View style={styles.bars} testID="moneyRequestReminder-loading">
            {[0, 1, 2].map((i) => (
              <View key={i} style={styles.bar}>
                <PulsePlaceholder style={{ borderRadius: 8, backgroundColor: colors.Neutral.BG.Main }} />
              </View>
            ))}
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {list.map((item) => (
              <View key={item.request_item_id} style={styles.row} testID="moneyRequestReminder-recipient">
                <Text p1 medium>
                  {item.name || localizeNumber(item.phone_number, 'phoneWithoutSpace')}
                </Text>
                <Text p1 medium color={colors.Primary.Dark}>
                  {`${localizeNumber(item.amount, 'comma')} ${translate('currency')}`}
                </Text>
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <Gap size="xLarge" direction="vertical" />
      <ButtonPair
        first={{
          title: 'moneyRequestReminderButton',
          onPress: sendRequest,
          disabled: loading || list.length === 0,
          testID: 'moneyRequestReminder-send',
        }}
        second={{ title: 'cancel', type: 'error', onPress: () => closeSheet(), testID: 'moneyRequestReminder-cancel' }}
      />
    </View>
  );
}

/**
 * The row height of 55 matches the points per recipient in reminderHeights, and the list's padding
 * of 16 above and below comes out of the 64 added there. Change them together, or the area no
 * longer fits its rows.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  bars: { gap: 12, paddingVertical: 16 },
  bar: { height: 24, width: '100%' },
  list: { paddingVertical: 16 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
