/*
 * Reads the balance from the store and shows it as cards, one for the main account and one for
 * each extra charge that holds an amount. The extra cards share one builder, which turns a charge
 * record into rows for amount, expiry and gifts, with every date going through the same formatter.
 * The button leads to the top-up page and passes on the kind the sheet was opened with.
 */
import { StyleSheet, View } from 'react-native';
import { convertGToJ } from '../../core/dates/dateTexts';
import { useAppSelector } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { path, useRouterActions } from '../../router/routerContext';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { RowsCard, type RowsCardItem } from '../../ui/elements/RowsCard';
import { Text } from '../../ui/elements/Text';
import { chargeOf, expiryText, giftRows, type ChargeRecord } from './buyChargeRules';

// The credit of the line: the main balance, and the bonus and golden charges with their gifts and expiries,
// with the way to the top-up page.

const CONTENT_TYPE = 'qwix_detail';
/**
 * Shared by all the cards, so their label columns have the same width and the values line up.
 */
const LABELS = { doTranslate: true, p1: true, small: true, width: 150 } as const;

/**
 * The sheet does not use kind itself; it only hands it to the top-up page, as undefined when the
 * sheet was opened without state.
 */
interface QwixDetailState {
  kind?: string;
}

export function QwixDetailSheet({ state }: { state?: QwixDetailState }) {
  const { navigate } = useRouterActions();
  const { translate, localizeNumber } = useLocale();
  // Selects the whole slice, so any change to the balance renders the sheet again.
  const balance = useAppSelector((root) => root.Balance);
  // Conversion to the Jalali calendar and the translated hour word go into the text first, and the
  // digits are localized last, over the finished text. giftRows receives this same function, so
  // gift dates read like the main one.
  const expiry = (value: unknown) => localizeNumber(expiryText(value, convertGToJ, translate('toHour')));

  // A plain function called during render, not a component, so it must not use hooks.
  const chargeBlock = (title: string, charge: ChargeRecord | null, contentId: string, testID: string) => {
    // Number turns '0' into 0 and unreadable text into NaN, and both count as no amount. The whole
    // block is then left out, along with any gifts on that charge, whereas '5000' is shown as
    // 5000.
    if (!charge || !Number(charge.main_amount)) return null;
    // The order here is the order on the card: amount, expiry, then gifts. An expiry that comes
    // out empty shows a dash, so the row stays.
    const rows: RowsCardItem[] = [
      {
        label: 'ChargeAmount',
        value: Number(charge.main_amount),
        kind: 'price',
        gaEvent: { content_type: CONTENT_TYPE, content_id: contentId },
      },
      { label: 'expiryDate', value: expiry(charge.main_expiry) || '-' },
      ...giftRows(charge, expiry).map((row) => ({ ...row, value: row.value as string | number })),
    ];
    // The gap belongs to the block, so a charge that is left out leaves no empty space behind.
    return (
      <View testID={testID}>
        <Gap size="large" direction="vertical" />
        <Text h5 medium doTranslate>
          {title}
        </Text>
        <Gap size="small" direction="vertical" />
        <RowsCard kind="double" labelProps={LABELS} items={rows} />
      </View>
    );
  };

  // The main balance has its card even when the value is missing or not a number, and then shows
  // 0. The button stands outside the scroll view, so it does not scroll away with the cards.
  return (
    <View style={styles.sheet} testID="qwixDetail">
      <BodyScrollView>
        <Text h4 medium doTranslate>
          yourCreditbalance
        </Text>
        <Gap size="small" direction="vertical" />
        <RowsCard
          kind="single"
          labelProps={LABELS}
          items={[
            {
              label: 'yourMainbalance',
              value: Number(balance.main_account_balance) || 0,
              kind: 'price',
              boldValue: true,
              testID: 'qwixDetail-main',
              gaEvent: { content_type: CONTENT_TYPE, content_id: 'qwix_detail_main_account_balance' },
            },
          ]}
        />
        {chargeBlock(
          'qwixChargebalande',
          chargeOf(balance.qwix_charge),
          'qwix_detail_qwix_charge_main_amount',
          'qwixDetail-qwix',
        )}
        {chargeBlock(
          'goldenChargebalande',
          chargeOf(balance.golden_charge),
          'qwix_detail_golden_charge_main_amount',
          'qwixDetail-golden',
        )}
      </BodyScrollView>
      <Gap size="large" direction="vertical" />
      <Button
        title="topupTitle"
        large
        testID="qwixDetail-buy"
        greenDotId="bottomsheetIncreaseCredit"
        gaEvent={{ content_type: CONTENT_TYPE, content_id: 'qwix_detail_buy_recharge' }}
        onPress={() =>
          navigate(path('/topupPage'), {
            state: { content_type: CONTENT_TYPE, content_id: 'qwix_detail_buy_recharge', kind: state?.kind },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 16 } });
