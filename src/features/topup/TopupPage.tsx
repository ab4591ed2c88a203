/*
 * Keeps the active tab, the recharge status and the form handle for the full-page version of the
 * top-up screen. The form registers its submit in the handle, and the footer button calls it, so
 * the button needs no knowledge of which form is showing. Tab and status together decide whether
 * that button is there.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import type { FormHandle } from './useFormHandle';
import { TopupForm } from './TopupForm';
import { TopupTabBar } from './TopupTabBar';
import { BUY_CHARGE, TAB_ILLUSTRATIONS, pageContinueShown, stateOrDefault, tabSet } from './topupTabs';
import { useAutoTopupStatus } from './useAutoTopupStatus';

// The top-up page: chips over the active form and its drawing, and one footer Continue that runs whatever the
// form showing has left in the handle slot.

export function TopupPage({ state, width }: { state?: unknown; width: number }) {
  const { user } = useAuth();
  // Read on the first render only; later changes of the prop are ignored, so they cannot undo the
  // user's choice of tab.
  const [routeState] = useState(() => stateOrDefault(state));
  const [activeTab, setActiveTab] = useState(routeState.activeTab ?? BUY_CHARGE);
  const { status, items } = useAutoTopupStatus(routeState.kind);
  // A ref and not state: a form can write to it without causing a render, and the press reads
  // whatever is there at that moment.
  const handle = useRef<FormHandle | null>(null);
  const tabs = tabSet(routeState.kind, user?.krov, 'page');
  // Undefined for a tab that has no drawing, in which case the block above the form is left out.
  const illustration = TAB_ILLUSTRATIONS[activeTab];

  // An empty list takes the button away. On the automatic-recharge tab it shows while the status
  // is unknown and goes once the status is activated.
  const actions = pageContinueShown(activeTab, status)
    ? [
        {
          title: 'topupContinue',
          testID: 'topupPage-continue',
          // Until the form has loaded nothing is registered, and the press does nothing.
          onPress: () => handle.current?.onPayment(),
          gaEvent: { content_type: 'topup_page', content_id: 'topup_page_layout_continue_btn' },
        },
      ]
    : [];

  return (
    <View style={styles.page} testID="topupPage">
      <TopupTabBar screen="page" tabs={tabs} activeTab={activeTab} kind={routeState.kind} onChange={setActiveTab} />
      <FooterActionsLayout type="actions" hasTopGap={false} ph={0} actions={actions}>
        {illustration !== undefined && (
          <View style={styles.illustration} testID="topupPage-illustration">
            <Icon name={illustration} width={160} height={120} />
          </View>
        )}
        <TopupForm
          screen="page"
          activeTab={activeTab}
          state={routeState}
          width={width}
          status={status}
          items={items}
          forwardRef={handle}
        />
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  illustration: { alignItems: 'center', paddingVertical: 16 },
});
