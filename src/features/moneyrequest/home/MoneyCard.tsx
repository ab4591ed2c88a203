/*
 * Draws one money request as a card: a pressable head with icon, title, date and amount, then,
 * when recipients are counted, a progress bar, a bottom button and a line on who paid. The counts
 * go through moneyCardFigures once, and its result, or null, decides whether the lower part
 * appears. The card does not act by itself: it hands the whole item to the head's callback and the
 * request id to the button's, and the parent chooses what follows.
 */
import type { ReactNode } from 'react';
import { jalaliDateText } from '../../../core/dates/dateTexts';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { MoneyRequestItem, MoneyRequestReceiverItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import { Gap } from '../../../ui/elements/Gap';
import { Price } from '../../../ui/elements/Price';
import { ProgressHorizontalBarNormal } from '../../../ui/elements/ProgressHorizontalBarNormal';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RequestIcon } from '../RequestIcon';
import { useReminderHeldBack } from '../useReminderHeldBack';
import { COMPLETE_STATUS, moneyCardFigures, payersLine, remindsNobody } from './moneyCardFigures';

/**
 * Both row shapes are made partial, so one card can draw a sent request or a received share. Any
 * field may therefore be missing and has to be checked before use.
 */
export type MoneyCardItem = Partial<MoneyRequestItem> & Partial<MoneyRequestReceiverItem>;

/**
 * The two callbacks differ in what they get: the head passes the item, the bottom button its
 * request id. contentType goes into the analytics ids, and children are drawn last, with or
 * without the lower part.
 */
export interface MoneyCardProps {
  item: MoneyCardItem;
  onPressEntireCard: (item: MoneyCardItem) => void;
  onPressBottomBtn?: (requestID: string) => void;
  contentType: string;
  children?: ReactNode;
}

/**
 * Status 3 gives the close look, any other status the reminder look. The look does not fix the
 * action: the press sends the id, and the parent works out the action from the status. An item
 * without an id makes the press do nothing.
 */
function BottomButton({ item, onPress }: { item: MoneyCardItem; onPress?: (requestID: string) => void }) {
  const { colors } = useTheme();
  // Held back while the reminder window runs, whatever the status.
  const disabled = useReminderHeldBack(item.request_id, item);
  // Strict comparison: a status that came as the string '3' would not count as complete.
  const complete = item.status === COMPLETE_STATUS;
  const color = disabled ? colors.Neutral.Text.Caption : colors.Secondary.Main;
  return (
    <TouchableDebounce
      disabled={disabled}
      onPress={() => item.request_id && onPress?.(item.request_id)}
      style={styles.row}
      testID={complete ? 'moneyCardClose' : 'moneyCardReminder'}
      props={{ accessibilityState: { disabled } }}
    >
      <Icon name={complete ? 'CloseCircle' : 'Alarm'} width={20} height={20} color={color} />
      <Gap size="small" />
      <Text p2 medium doTranslate color={color}>
        {complete ? 'close' : 'moneyRequestReminder'}
      </Text>
    </TouchableDebounce>
  );
}

/** One request or share: its head, and for a request with recipients the paid bar, the button and who paid. */
export function MoneyCard({ item, onPressEntireCard, onPressBottomBtn, contentType, children }: MoneyCardProps) {
  const { colors, scale } = useTheme();
  const { translate, language } = useLocale();
  // Null when the counts are missing or add up to 0; then bar, button and payers line are left out
  // together.
  const figures = moneyCardFigures(item);
  // Translated here as up to two sentences and joined with a space below. For 2 accepted and 1
  // rejected of 5, the values are [2, 5] and [1, 5], paid first.
  const payers = figures ? payersLine(figures).map(([key, values]) => translate(key, values)) : [];
  // Once every recipient has answered there is no one to remind.
  const noButton = remindsNobody(item.status, figures?.pending);
  // Where there is no button, an empty View takes its place: the row spreads its children apart,
  // and a lone payers text would move to the row's start.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(16) }]}
      testID="moneyCard"
    >
      <TouchableDebounce
        onPress={() => onPressEntireCard(item)}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_select_card_${item.title ?? ''}` }}
        testID="moneyCardHead"
      >
        <View style={styles.row}>
          <RequestIcon icon={item.icon} size={40} iconSize={32} />
          <Gap size="medium" />
          <View style={styles.grow}>
            <Text p1 medium hasDigit height="auto" testID="moneyCardTitle">
              {item.title}
            </Text>
            <Text p2 small hasDigit color={colors.Neutral.Text.Caption}>
              {jalaliDateText(item.status_date_fa, language)}
            </Text>
          </View>
          <Price value={item.amount} type="currency" size="small" border={0} />
          <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Primary.Dark} />
        </View>
      </TouchableDebounce>
      {figures ? (
        <>
          <Gap size="large" direction="vertical" />
          <ProgressHorizontalBarNormal
            progressPercent={figures.percent}
            showProgressText={false}
            testID="moneyCardBar"
          />
          <Gap size="medium" direction="vertical" />
          <View style={[styles.row, styles.between]}>
            {noButton ? <View /> : <BottomButton item={item} onPress={onPressBottomBtn} />}
            <Text p2 small hasDigit color={colors.Neutral.Text.Caption} testID="moneyCardPayers">
              {payers.join(' ')}
            </Text>
          </View>
        </>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The row style serves the head, the button and the bottom line; between is added to the last of
 * these to push its two children to opposite ends.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  grow: { flex: 1 },
});
