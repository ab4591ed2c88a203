/*
 * Shows a merchant purchase with its amount, the wallet balance and one footer button that either
 * pays or cashes in. State and decisions live in useQrPurchase; this component maps what it
 * returns to rows, inputs and buttons and sends presses back to it. For a code without a fixed
 * amount the card adds an editor, and while the amount is being edited, confirm and dismiss appear
 * below it. The body is built once and placed in one of two footer layouts, loading or with the
 * action, so its content is the same in both.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { HR } from '../../../ui/elements/HR';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { UnconfirmedNotice } from '../../payment/UnconfirmedNotice';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { WalletBalanceBanner } from '../WalletBalanceBanner';
import { QrCardRow as Row } from './QrCardRow';
import { PURCHASE_CONTENT_TYPE, type PurchaseState } from './purchaseRules';
import { useQrPurchase } from './useQrPurchase';

const GRADIENT = ['#292929', '#E4E2E2'] as const;
/**
 * The balance banner is given a press handler that does nothing, so pressing it leaves the
 * purchase as it is.
 */
const noAction = () => undefined;
/**
 * Builds the analytics ids from the purchase content type plus a suffix, which keeps the banner
 * and both editing buttons under one prefix.
 */
const ids = (suffix: string) => ({
  content_type: PURCHASE_CONTENT_TYPE,
  content_id: `${PURCHASE_CONTENT_TYPE}${suffix}`,
});

/** Paying a merchant from the wallet, or cashing in what the wallet lacks first. */
export function QRPurchaseConfirmation({ state }: { state?: PurchaseState }) {
  // The hook keeps two amounts apart: editedAmount is what the input holds, amount is what the
  // card shows as to be paid. Dismissing an edit puts the confirmed amount back into the input.
  const purchase = useQrPurchase(state);
  const { opening, footer } = purchase;
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const card = [styles.card, { backgroundColor: colors.Neutral.BG.Light }];
  // Groups by thousands and appends the translated currency, so 50000 reads "50,000 IRR." in
  // English.
  const withCurrency = (value: number) => `${localizeNumber(value, 'comma')} ${translate('currency')}`;

  // An undefined amount gives an empty row, not a zero. The shortfall block follows
  // purchase.possible and not the sign of its own subtraction; with an amount of 100,000 and a
  // balance of 30,000 it shows 70,000. Confirm and dismiss set waitingTime to 0.
  const body = (
    <View style={styles.body} testID="qrPurchase">
      {purchase.unconfirmed && <UnconfirmedNotice unconfirmed={purchase.unconfirmed} />}
      <View style={card}>
        <Row label="walletPurchaseProviderName" testID="qrPurchase-merchant">
          {opening.merchantName}
        </Row>
        <HR mv={12} />
        <Row label="walletPurchasePaidAmount" testID="qrPurchase-amount">
          {purchase.amount === undefined ? '' : withCurrency(purchase.amount)}
        </Row>
        {opening.fixed ? null : (
          <>
            <Gap size="large" direction="vertical" />
            <PriceInput
              value={purchase.editedAmount}
              onChange={purchase.onEdit}
              label="topupAmountIRR"
              min={purchase.limits.min}
              max={purchase.limits.max}
              step={purchase.limits.step}
              hasMinError={purchase.hasMinError}
              addEdgeHGap={false}
              contentType={PURCHASE_CONTENT_TYPE}
              testID="qrPurchase-price"
            />
          </>
        )}
        {purchase.editing ? (
          <View style={styles.buttons}>
            <Button
              title="confirm"
              waitingTime={0}
              disabled={purchase.confirmDisabled}
              onPress={purchase.onConfirm}
              gaEvent={ids('_confirm_btn')}
              style={styles.button}
              testID="qrPurchase-confirm"
            />
            <Gap size="medium" />
            <Button
              title="dismiss"
              type="error"
              waitingTime={0}
              onPress={purchase.onDismiss}
              gaEvent={ids('_dismiss_btn')}
              style={styles.button}
              testID="qrPurchase-dismiss"
            />
          </View>
        ) : null}
      </View>
      <Gap size="large" direction="vertical" />
      <WalletBalanceBanner
        price={purchase.balance}
        priceTitle="walletBalance"
        color={GRADIENT}
        textColor={colors.Neutral.Text.Title3}
        icon="InvertWallet"
        hasMaxWidth={false}
        onPress={noAction}
        gaEvent={ids('_wallet_balance_banner')}
        testID="qrPurchase-balance"
      />
      {purchase.possible ? null : (
        <>
          <Gap size="large" direction="vertical" />
          <Text p1 medium doTranslate textAlign="center" color={colors.Semantic.Error} testID="qrPurchase-short">
            walletPurchaseNotEnoght
          </Text>
          <Gap size="medium" direction="vertical" />
          <View style={card}>
            <Row label="walletPurchaseTopupNeededAmount" testID="qrPurchase-shortfall">
              {withCurrency((purchase.amount ?? 0) - purchase.balance)}
            </Row>
          </View>
        </>
      )}
    </View>
  );

  // While loading there is no footer button to press at all, only one placeholder for the single
  // action that follows. This covers the time a payment is under way and the short hold after its
  // result.
  if (footer.kind === 'loading') {
    return (
      <FooterActionsLayout type="loading" loadActionLen={1}>
        {body}
      </FooterActionsLayout>
    );
  }
  // Paying and cashing in share this one action. The title, disabled flag and content id come from
  // the footer, and onFooterPress decides what a press does, so label and behaviour both have to
  // be changed in the hook.
  const action = {
    title: footer.title,
    onPress: purchase.onFooterPress,
    disabled: footer.disabled,
    gaEvent: { content_type: PURCHASE_CONTENT_TYPE, content_id: footer.contentId },
    testID: 'qrPurchase-pay',
  };
  return (
    <FooterActionsLayout type="actions" actions={[action]}>
      {body}
    </FooterActionsLayout>
  );
}

/**
 * flex: 1 on each button gives confirm and dismiss equal widths within the row.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  card: { borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
});
