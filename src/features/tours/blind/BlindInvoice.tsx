/*
 * Shows the chosen offer as rows of label and value, and leads on to the payment or back to the
 * offers. `useInvoice` joins the purchase choice with the signed-in user's phone number and has
 * `invoiceRows` build the rows; the component only lays them out. Nothing is sent from here:
 * confirming just opens the payment screen with the same choice.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { convertPhoneNumber } from '../../../core/utils/phone';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BlindLayout } from './BlindLayout';
import { invoiceRows, type InvoiceRow } from './purchaseRequest';
import { hiddenFromReader, spokenAs } from './readerProps';
import { useBlindPurchaseData } from './useBlindPurchaseData';

/**
 * Gathers what the invoice needs from the purchase data, the user and the locale, and passes the
 * choice through unchanged for the navigation.
 */
export function useInvoice() {
  const { translate } = useLocale();
  const { user } = useAuth();
  const { navigate, type, category, pkg } = useBlindPurchaseData();
  // With no user or no number, an empty string is converted, so the rows are still built.
  const rows = invoiceRows(pkg, convertPhoneNumber(user?.phone_number ?? ''), translate);
  return { rows, navigate, type, category, pkg };
}

/** What is about to be bought, row by row, before the payment. */
export function BlindInvoice() {
  const { translate } = useLocale();
  const { rows, navigate, type, category, pkg } = useInvoice();
  // Going back leaves out the offer, since it is to be chosen again; going on carries offer, kind
  // and category. Labels serve as React keys and must therefore differ from row to row.
  return (
    <BlindLayout
      headerTitle={translate('blindInvoiceHeaderTitle')}
      hasFooter
      onPressBack={() => navigate('packages', { type, category })}
      actionButton={{ text: 'blindConfirmAndContinue', onPress: () => navigate('payment', { pkg, type, category }) }}
      testID="blindInvoice"
    >
      {rows.map((row, at) => (
        <InvoiceLine key={row.label} row={row} separated={at > 0} />
      ))}
    </BlindLayout>
  );
}

/**
 * `separated` draws a line above the row; the first row (`at` = 0) gets none, so lines stand only
 * between rows.
 */
function InvoiceLine({ row, separated }: { row: InvoiceRow; separated: boolean }) {
  const { translate } = useLocale();
  const { colors } = useTheme();
  // A price row is set in the larger size, and the same flag makes `Text` format its number. The
  // spoken label takes `row.value` as it is, without that formatting.
  const size = row.price ? { h3: true, small: true } : { p1: true, small: true };
  return (
    <TouchableOpacity
      testID={`blindInvoiceRow-${row.label}`}
      style={[styles.row, separated && { borderTopWidth: 1, borderTopColor: colors.Neutral.BG.Shadow2 }]}
      {...spokenAs('button', `${translate(row.label)} ${row.value}`)}
    >
      <Text {...size} props={hiddenFromReader}>
        {translate(row.label)}
      </Text>
      <View style={styles.value}>
        <Text {...size} hasDigit formatNumber={row.price} textAlign="center" props={hiddenFromReader}>
          {row.value}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  value: { flexShrink: 1, alignItems: 'center' },
});
