/*
 * Hosts the bill tabs as a full page with a shared footer. The tab hook turns the route state into
 * the active tab and the automatic-debit status, and these two pick both the content and the
 * footer button. The overview card gets the status and the way to Auto Pay, while the forms get
 * the whole host and a ref. A form's submit travels back through that ref, so the page can start
 * it without knowing which form is shown.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import type { FormHandle } from '../../topup/useFormHandle';
import { BillForm } from './BillForm';
import { BillOverviewCard } from './BillOverviewCard';
import { BillTabBar } from './BillTabBar';
import { BILL_ILLUSTRATIONS, PAGE_BILL, pageFooter } from './billTabs';
import { useBillPayment } from './useBillPayment';
import { useBillTabs } from './useBillTabs';

// The bill page: chips over a drawing and the active tab's form, and one footer button that pays the bill on
// the bill chip and runs whatever the shown form left in the handle slot on the others.

const CONTENT_TYPE = 'bill_payment_page';

export function BillPaymentPage({ state, width }: { state?: unknown; width: number }) {
  const { goPaymentMethods } = useBillPayment();
  const host = useBillTabs(state, 'page');
  // A ref and not state: a form registering its submit needs no new render, and the press reads
  // whatever is there at that moment.
  const handle = useRef<FormHandle | null>(null);
  const illustration = BILL_ILLUSTRATIONS[host.activeTab];

  // Three outcomes: "none" gives an empty action list, as on Auto Pay with an active debit;
  // "payment" leads to the amount choice; anything else gives the Continue button that runs the
  // shown form.
  const footer = pageFooter(host.activeTab, host.autoDebit.status);
  const actions =
    footer === 'none'
      ? []
      : footer === 'payment'
        ? [
            {
              title: 'payment',
              testID: 'billPaymentPage-payment',
              onPress: goPaymentMethods,
              gaEvent: { content_type: CONTENT_TYPE, content_id: 'bill_payment_page_payment_btn' },
            },
          ]
        : [
            {
              title: 'topupContinue',
              testID: 'billPaymentPage-continue',
              // Until the form has loaded nothing is registered, and the press does nothing.
              onPress: () => handle.current?.onPayment(),
              gaEvent: { content_type: CONTENT_TYPE, content_id: 'bill_payment_page_top_up_continue_btn' },
            },
          ];

  return (
    <View style={styles.page} testID="billPaymentPage">
      <BillTabBar host={host} contentType={CONTENT_TYPE} />
      <FooterActionsLayout type="actions" hasTopGap={false} ph={0} actions={actions}>
        {illustration !== undefined && (
          <View style={styles.illustration} testID="billPaymentPage-illustration">
            <Icon name={illustration} width={160} height={120} />
          </View>
        )}
        {host.activeTab === PAGE_BILL ? (
          <BillOverviewCard
            isPage
            autoDebitStatus={host.autoDebit.status}
            goToAutoDebit={host.goToAutoDebit}
            showAutoDebit={host.showAutoDebit}
            contentType={CONTENT_TYPE}
          />
        ) : (
          <BillForm host={host} width={width} forwardRef={handle} />
        )}
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  illustration: { alignItems: 'center', paddingVertical: 16 },
});
