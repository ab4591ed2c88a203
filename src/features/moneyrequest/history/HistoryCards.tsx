/*
 * Draws the two kinds of card in the money request history. A sent request is a plain card that
 * hands its item to the caller on a press, while a received one unfolds in place and shows its
 * details as label and value rows. Both share the icon, the amount badge and the date line, and
 * both put dates and digits into the user's language before showing them. Which rows a received
 * request has is decided outside the component, which only supplies the formatters.
 */
import { StyleSheet, View } from 'react-native';
import { jalaliDateText } from '../../../core/dates/dateTexts';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { MoneyRequestItem, MoneyRequestReceiverItem } from '../../../net/services/moneyRequest/moneyRequestRest';
import { Gap } from '../../../ui/elements/Gap';
import { Price } from '../../../ui/elements/Price';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { RequestIcon } from '../RequestIcon';
import { ExpandableCard } from './ExpandableCard';
import { receivedRows, statusTone } from './receivedRows';

/**
 * Both cards use this one id, so a list of several cards holds it several times.
 */
const PRICE_TEST_ID = 'money_request_price';

/**
 * The amount appears in the head of both cards, so it is visible on a received card even while
 * that is folded.
 */
function AmountBadge({ amount }: { amount: number }) {
  return <Price value={amount} size="small" border={0} borderLess testID={PRICE_TEST_ID} />;
}

/** A finished request the user sent: a press opens its detail. */
export function SentCard({ item, onPress }: { item: MoneyRequestItem; onPress: (item: MoneyRequestItem) => void }) {
  // Scale applies to the corner radius and the arrow; the request icon keeps its fixed size of 24.
  const { colors, scale } = useTheme();
  const { localizeNumber, language } = useLocale();
  // The whole item is passed on, not just its id, so the detail can be opened from data already
  // loaded.
  return (
    <TouchableDebounce onPress={() => onPress(item)} testID="moneyRequestSentCard">
      <View style={[styles.card, { backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(16) }]}>
        <View style={styles.row}>
          <RequestIcon icon={item.icon} size={24} iconSize={18} />
          <Gap size="medium" />
          <Text p1 medium hasDigit height="auto" style={styles.grow}>
            {item.title}
          </Text>
          <AmountBadge amount={item.amount} />
          <Gap size="small" />
          <Icon name="Arrow" side="forward" width={scale(20)} height={scale(20)} />
        </View>
        <Gap size="small" direction="vertical" />
        <Text p2 small color={colors.Neutral.Text.Caption}>
          {localizeNumber(jalaliDateText(item.status_date_fa, language))}
        </Text>
      </View>
    </TouchableDebounce>
  );
}

/** A request the user received: it folds open to show its payment data. */
export function ReceivedCard({ item, contentType }: { item: MoneyRequestReceiverItem; contentType: string }) {
  const { colors } = useTheme();
  const { translate, localizeNumber, language } = useLocale();
  // The keys must cover every tone that statusTone returns: a tone without an entry here would
  // leave the status text without a colour.
  const tones = { success: colors.Semantic.Success.Main, error: colors.Semantic.Error, primary: colors.Primary.Dark };
  // The formatters carry the locale into receivedRows, which can then build its rows without using
  // hooks. They are created anew on each render, so a change of language reaches the rows at once.
  const rows = receivedRows(item, {
    phone: (number) => localizeNumber(number, 'phone'),
    date: (text) => jalaliDateText(text, language),
    // The number is grouped first and the translated currency word added after it, so the row's
    // value arrives as one finished text.
    money: (amount) => `${localizeNumber(amount, 'comma')} ${translate('currency')}`,
  });
  // Each row's label does three jobs: React key, test id suffix and translation key. Two rows with
  // the same label would clash. The label also selects the one row whose value skips
  // localizeNumber, so renaming walletTransactionID in the rows alone would send that id through
  // digit conversion.
  return (
    <ExpandableCard
      title={item.title}
      contentType={contentType}
      contentId={`${contentType}_received_history_card`}
      iconComponent={<RequestIcon icon={item.icon} size={24} iconSize={18} />}
      badgeComponent={<AmountBadge amount={item.amount} />}
      testID="moneyRequestReceivedCard"
      subtitleComponent={
        <View style={styles.row}>
          <Text p2 small color={tones[statusTone(item.status)]} testID="moneyRequestReceivedStatus">
            {item.status_title ?? ''}
          </Text>
          <Gap size="small" />
          <Text p2 small color={colors.Neutral.Text.Caption}>
            {localizeNumber(jalaliDateText(item.status_date_fa, language))}
          </Text>
        </View>
      }
    >
      {rows.map((row) => (
        <View key={row.label} style={styles.between} testID={`moneyRequestReceivedRow-${row.label}`}>
          <Text p2 small doTranslate color={colors.Neutral.Text.Caption} style={styles.label}>
            {row.label}
          </Text>
          {row.label === 'walletTransactionID' ? (
            // An id is read out and compared as it is: its digits stay Latin.
            <Text p2 small style={styles.value}>
              {row.value}
            </Text>
          ) : (
            <Text p2 small hasDigit style={styles.value}>
              {localizeNumber(row.value)}
            </Text>
          )}
        </View>
      ))}
    </ExpandableCard>
  );
}

/**
 * The grow style lets the title take the free width of a sent card, which pushes the amount and
 * the arrow to the far edge. In the detail rows only the value may shrink, so a long value gives
 * way before its label does.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  // A long id wraps on itself: the label keeps its words whole beside it.
  label: { flexShrink: 0, maxWidth: '60%' },
  value: { flexShrink: 1 },
});
