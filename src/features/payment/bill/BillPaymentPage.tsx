import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Filter } from '../../../ui/elements/Filter';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { kindSimple } from '../../topup/topupTabs';
import { useAutoTopupStatus } from '../../topup/useAutoTopupStatus';
import type { FormHandle } from '../../topup/useFormHandle';
import { BillForm } from './BillForm';
import { BillOverviewCard } from './BillOverviewCard';
import {
  AUTO_DEBIT,
  BILL_ILLUSTRATIONS,
  PAGE_BILL,
  billStateOrDefault,
  billTabs,
  pageFooter,
  showsAutoDebit,
} from './billTabs';
import { useBillPayment } from './useBillPayment';

// The bill page: chips over a drawing and the active tab's form, and one footer button that pays the bill on
// the bill chip and runs whatever the shown form left in the handle slot on the others.

const CONTENT_TYPE = 'bill_payment_page';

export function BillPaymentPage({ state, width }: { state?: unknown; width: number }) {
  const { user } = useAuth();
  const { colors } = useTheme();
  const { goPaymentMethods } = useBillPayment();
  const [routeState] = useState(() => billStateOrDefault(state, 'page'));
  const [activeTab, setActiveTab] = useState(routeState.activeTab ?? PAGE_BILL);
  const { status, items } = useAutoTopupStatus(routeState.kind);
  const handle = useRef<FormHandle | null>(null);
  const tabs = billTabs(routeState.kind, user?.krov, 'page');
  const simple = routeState.kind === kindSimple;
  const illustration = BILL_ILLUSTRATIONS[activeTab];

  const footer = pageFooter(activeTab, status);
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
      <Filter
        type="chips"
        items={tabs.map((key) => ({ key, title: key }))}
        activeItem={activeTab}
        onChange={setActiveTab}
        doTranslate
        bgColor={colors.Neutral.BG.Light}
        alignTab={simple ? 'center' : 'flex-start'}
        contentType={CONTENT_TYPE}
      />
      <FooterActionsLayout type="actions" hasTopGap={false} ph={0} actions={actions}>
        {illustration !== undefined && (
          <View style={styles.illustration} testID="billPaymentPage-illustration">
            <Icon name={illustration} width={160} height={120} />
          </View>
        )}
        {activeTab === PAGE_BILL ? (
          <BillOverviewCard
            isPage
            autoDebitStatus={status}
            goToAutoDebit={() => setActiveTab(AUTO_DEBIT)}
            showAutoDebit={showsAutoDebit('page', tabs, user?.krov)}
            contentType={CONTENT_TYPE}
          />
        ) : (
          <BillForm
            screen="page"
            activeTab={activeTab}
            state={routeState}
            width={width}
            status={status}
            items={items}
            forwardRef={handle}
          />
        )}
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  illustration: { alignItems: 'center', paddingVertical: 16 },
});
