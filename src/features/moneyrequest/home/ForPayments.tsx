/*
 * Draws the requests waiting for the user's payment from the list that useForPayment loads. It
 * picks one of three views: placeholders while loading, a message for an empty list, or a column
 * of cards. Each card hands its own item back to the hook's handlers, so nothing about a request
 * is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Empty } from '../Empty';
import { ListPlaceholders } from './ListPlaceholders';
import { MoneyCard } from './MoneyCard';
import { useForPayment } from './useForPayment';

/** The shares the user is asked to pay, each naming who asks, with Pay and Reject at its foot. */
export function ForPayments({ contentType, more }: { contentType: string; page: number; more: boolean }) {
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const { receiversList, receiversLoading, goToPayMoneyRequest, goToCancelMoneyRequest } = useForPayment(contentType);
  // Must come before the empty check: a list still loading may have no entries yet, and the user
  // would be told there is nothing to pay.
  if (receiversLoading) return <ListPlaceholders count={3} />;
  if (receiversList.length === 0) return <Empty text="moneyRequestNothingToPay" />;
  // Pressing the card and pressing Pay call the same handler; only Reject leads elsewhere. A
  // request without a phone number passes an empty string to localizeNumber and still shows its
  // label. When more is set, one placeholder follows the last card inside the same column, so it
  // gets the same gap of 16.
  return (
    <View style={{ gap: 16 }} testID="moneyRequestForPayment">
      {receiversList.map((item) => (
        <MoneyCard key={item.id} item={item} contentType={contentType} onPressEntireCard={goToPayMoneyRequest}>
          <Gap size="medium" direction="vertical" />
          <Text p2 small hasDigit color={colors.Neutral.Text.Caption} testID="moneyCardRequester">
            {`${translate('moneyRequestRequester')}: ${localizeNumber(item.owner_phone_number ?? '', 'phone')}`}
          </Text>
          <Gap size="medium" direction="vertical" />
          <View style={styles.buttons}>
            <Button
              small
              type="secondary"
              title="moneyRequestPayment"
              style={styles.button}
              onPress={() => goToPayMoneyRequest(item)}
              testID="moneyCardPay"
            />
            <Button
              small
              type="error"
              title="moneyRequestReject"
              style={styles.button}
              onPress={() => goToCancelMoneyRequest(item)}
              testID="moneyCardReject"
            />
          </View>
        </MoneyCard>
      ))}
      {more ? <ListPlaceholders count={1} /> : null}
    </View>
  );
}

/**
 * With flex 1 the two buttons split what the gap leaves: a row 308 wide gives each 150, whatever
 * the length of their titles.
 */
const styles = StyleSheet.create({ buttons: { flexDirection: 'row', gap: 8 }, button: { flex: 1 } });
