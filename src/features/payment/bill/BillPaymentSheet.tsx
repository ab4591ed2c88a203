import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../../net/auth/AuthProvider';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { HORIZONTAL_LINE_HEIGHT } from '../../../ui/containers/HorizontalLine';
import { Filter } from '../../../ui/elements/Filter';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { kindSimple } from '../../topup/topupTabs';
import { useAutoTopupStatus } from '../../topup/useAutoTopupStatus';
import { BillForm } from './BillForm';
import { BillOverviewCard } from './BillOverviewCard';
import { AUTO_DEBIT, SHEET_BILL, billStateOrDefault, billTabs, showsAutoDebit } from './billTabs';

// The bill sheet (a page on the web-app build of Android phones): the overview card beside the top-up forms a
// postpaid line can settle its bill with.

const MAX_SHEET_HEIGHT = 600;
const HEIGHT_SHARE = 0.8;

type BillPaymentSheetProps = Partial<Pick<SheetProps, 'setHeight' | 'height' | 'iphoneResponder' | 'panResponder'>> &
  Pick<SheetProps, 'width'> & { state?: unknown; closeSheet?: SheetProps['closeSheet'] };

export function BillPaymentSheet({
  state,
  closeSheet,
  width,
  height,
  setHeight,
  panResponder,
  iphoneResponder,
}: BillPaymentSheetProps) {
  const { user } = useAuth();
  const { colors, frameHeight, bottomMenuBarHeight } = useTheme();
  const [routeState] = useState(() => billStateOrDefault(state, 'sheet'));
  const [activeTab, setActiveTab] = useState(routeState.activeTab ?? SHEET_BILL);
  const { status, items } = useAutoTopupStatus(routeState.kind);
  const tabs = billTabs(routeState.kind, user?.krov, 'sheet');
  const simple = routeState.kind === kindSimple;
  const contentHeight = height ? Math.min((height + bottomMenuBarHeight) * HEIGHT_SHARE, MAX_SHEET_HEIGHT) : undefined;

  useEffect(() => {
    if (setHeight && contentHeight) setHeight(contentHeight);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View
      testID="billPaymentSheet"
      style={setHeight ? { height: contentHeight } : styles.page}
      onLayout={(event) => setHeight?.(Math.min(frameHeight, event.nativeEvent.layout.height + HORIZONTAL_LINE_HEIGHT))}
    >
      <Filter
        items={tabs.map((key) => ({ key, title: key }))}
        activeItem={activeTab}
        onChange={setActiveTab}
        doTranslate
        bgColor={colors.Neutral.BG.Light}
        alignTab={simple ? 'center' : 'flex-start'}
        contentType="bill_payment"
      />
      {activeTab === SHEET_BILL ? (
        <BillOverviewCard
          autoDebitStatus={status}
          goToAutoDebit={() => setActiveTab(AUTO_DEBIT)}
          panResponder={panResponder}
          iphoneResponder={iphoneResponder}
          showAutoDebit={showsAutoDebit('sheet', tabs, user?.krov)}
          contentType="bill_payment"
        />
      ) : (
        <View style={styles.form} {...panResponder} {...iphoneResponder}>
          <BillForm
            screen="sheet"
            activeTab={activeTab}
            state={routeState}
            width={width}
            status={status}
            items={items}
            closeSheet={closeSheet}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { flex: 1 },
});
