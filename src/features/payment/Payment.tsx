/*
 * Puts the payment page together: usePayment loads the modes and holds the selection,
 * visibleBlocks decides which boxes appear, and the footer pays with the chosen mode. The boxes
 * share one selected method and one setter, so choosing in one deselects the others. The
 * partial-payment box also reports back its option parameters, whether paying must be blocked, and
 * the bank's share, which returns to usePayment on the next render. Until the modes arrive a
 * pulsing placeholder stands in for the boxes and the footer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../router/navigation/types';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AccountPayment } from './AccountPayment';
import { BankPayment } from './BankPayment';
import { PaymentFooter } from './PaymentFooter';
import { visibleBlocks } from './paymentPageRules';
import type { PurchaseRequest } from './paymentTypes';
import { RadioCell } from './RadioCell';
import { usePayment } from './usePayment';
import { WalletPayment } from './WalletPayment';
import { CreditPayment } from './CreditPayment';
import { PartialPayment } from './PartialPayment';
import { masksOf, partialOptions } from './partialPayment';
import { UnconfirmedNotice } from './UnconfirmedNotice';

/**
 * The placeholder's radios need a handler although they are disabled.
 */
const nothing = () => undefined;

/** The payment page: the modes the back end allows as boxes, and the footer that pays with the chosen one. */
export function Payment({ state, changeTitle }: Pick<PageProps<PurchaseRequest | undefined>, 'state' | 'changeTitle'>) {
  // The initializer runs once, so the page keeps the request it was opened with even if the router
  // state changes later. A missing state becomes an empty request, which spares the code below a
  // null check.
  const [request] = useState<PurchaseRequest>(() => state ?? {});
  // The bank's share of a partial payment, which Safari's window opened ahead of the bank page reads.
  const [amountValue, setAmountValue] = useState(0);
  // The share starts at 0 and is replaced when the partial box calls setAmountValue, for example
  // with 70,000 when an option leaves that much to the bank.
  const logic = usePayment({ state: request, changeTitle, amountValue });
  const { colors } = useTheme();
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React does not allow.
  if (logic.loading) return <PaymentPlaceholder />;
  // Decides visibility for the boxes; what is selected comes from the hook, not from here.
  const blocks = visibleBlocks(logic, request);
  const select = logic.setSelectedMethod;
  // Quick payment and bank share one component, drawn when either is visible, so the hidden half
  // is switched off through its data: the SDK mode gets available "0", the bank gets null. The
  // masks and the options of the partial box must come from the same list, hence both start from
  // partialOptions. Its service flags are compared with true, so a value not yet known counts as
  // false. In the footer the request is spread first, letting the live values win over fields of
  // the same name.
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]}>
      <BodyScrollView>
        <Gap size="large" direction="vertical" />
        {logic.unconfirmed && <UnconfirmedNotice unconfirmed={logic.unconfirmed} />}
        {(blocks.quickInApp || blocks.bank) && (
          <BankPayment
            sdk={blocks.quickInApp ? logic.sdk : { ...logic.sdk, available: '0' }}
            bankInfo={blocks.bank ? logic.ba : null}
            selectedMethod={logic.selectedMethod}
            setSelectedMethod={select}
            selectedBank={logic.selectedBank}
            setSelectedBank={logic.setSelectedBank}
            method={request.method}
          />
        )}
        {blocks.credit && (
          <CreditPayment
            creditInfo={logic.bnplo}
            contentType={logic.contentType}
            selectedMethod={logic.selectedMethod}
            setSelectedMethod={select}
            summaryLoading={logic.summaryLoading}
          />
        )}
        <AccountPayment
          selectedMethod={logic.selectedMethod}
          setSelectedMethod={select}
          isP2p={request.isP2p}
          accountInfo={blocks.accountInfo}
        />
        {blocks.wallet && (
          <WalletPayment
            walletInfo={logic.mwa}
            selectedMethod={logic.selectedMethod}
            setSelectedMethod={select}
            hasCashInButton={logic.serviceName === 'MavukoBolton'}
            methods={logic.methods}
            serviceName={logic.serviceName}
          />
        )}
        {blocks.partial && logic.pp && (
          <PartialPayment
            partialInfo={logic.pp}
            contentType={logic.contentType}
            selectedMethod={logic.selectedMethod}
            setSelectedMethod={select}
            {...masksOf(partialOptions(logic.pp))}
            allAvailableOptions={partialOptions(logic.pp)}
            allBalances={logic.allBalances}
            service={request.method}
            summaryLoading={logic.summaryLoading}
            serviceForBnplo={logic.serviceForBnplo === true}
            serviceForMwa={logic.serviceForMwa === true}
            setPartialParameters={logic.setPartialParameters}
            setPaymentButtonDisable={logic.setDisable}
            setAmountValue={setAmountValue}
            user={logic.user}
          />
        )}
        <Gap size="large" direction="vertical" />
      </BodyScrollView>
      <PaymentFooter
        state={{
          ...request,
          loading: logic.loading,
          disable: logic.disable,
          paymentHandler: logic.paymentHandler,
          selectedMethod: logic.selectedMethod,
          methods: logic.methods,
          mavukoBoltonTax: logic.mavukoBoltonTax,
        }}
      />
    </View>
  );
}

/** The shapes of a quick-payment box and a bank box with five tiles, pulsing while the modes load. */
function PaymentPlaceholder() {
  const { colors } = useTheme();
  const shape = { backgroundColor: colors.Neutral.BG.Shadow };
  // Repeats the paddings and sizes of a box and its tiles. Tiles take a third of the width, so the
  // five fill one row of three and start a second.
  return (
    <PulsePlaceholder style={{ backgroundColor: colors.Neutral.BG.Main }}>
      <View testID="payment-placeholder" style={styles.placeholder}>
        <View style={[styles.box, { backgroundColor: colors.Neutral.BG.Light }]}>
          <RadioCell selected={false} setSelected={nothing} disabled />
          <View style={[styles.bar, shape]} />
          <View style={[styles.square40, shape]} />
        </View>
        <View style={[styles.box, styles.column, { backgroundColor: colors.Neutral.BG.Light }]}>
          <View style={styles.boxRow}>
            <RadioCell selected={false} setSelected={nothing} disabled />
            <View style={[styles.bar, shape]} />
          </View>
          <View style={styles.tiles}>
            {[0, 1, 2, 3, 4].map((tile) => (
              <View key={tile} style={styles.tile}>
                <View style={[styles.square80, shape]} />
                <View style={[styles.name, shape]} />
              </View>
            ))}
          </View>
        </View>
      </View>
    </PulsePlaceholder>
  );
}

/**
 * The column style is listed after box where both apply, because the later style wins and turns
 * the row direction into a column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: { paddingTop: 24, gap: 12 },
  box: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, borderRadius: 12, padding: 12, gap: 12 },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { flex: 1, height: 16, borderRadius: 8 },
  square40: { width: 40, height: 40, borderRadius: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', gap: 8, paddingVertical: 8 },
  square80: { width: 80, height: 80, borderRadius: 12 },
  name: { width: 60, height: 12, borderRadius: 6 },
});
