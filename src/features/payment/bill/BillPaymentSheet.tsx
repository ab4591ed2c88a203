/*
 * Shows the bill tabs inside a bottom sheet, or as a plain page when no height setter is passed.
 * The tab hook chooses between the overview card and a form, and both receive the drag handlers so
 * that the sheet can be pulled from its content. The height is first proposed from the available
 * space and then corrected from the measured layout.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { HORIZONTAL_LINE_HEIGHT } from '../../../ui/containers/HorizontalLine';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BillForm } from './BillForm';
import { BillOverviewCard } from './BillOverviewCard';
import { BillTabBar } from './BillTabBar';
import { SHEET_BILL } from './billTabs';
import { useBillTabs } from './useBillTabs';

// The bill sheet (a page on the web-app build of Android phones): the overview card beside the top-up forms a
// postpaid line can settle its bill with.

const MAX_SHEET_HEIGHT = 600;
const HEIGHT_SHARE = 0.8;

/**
 * The sheet's own props are optional because the page form has no sheet around it; only the width
 * is required in both.
 */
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
  const { frameHeight, bottomMenuBarHeight } = useTheme();
  const host = useBillTabs(state, 'sheet');
  // A height of 650 with a 50 bar gives 560; a height of 800 with the same bar gives 680 and is
  // cut to 600. Without a height the result is undefined and the content sizes itself.
  const contentHeight = height ? Math.min((height + bottomMenuBarHeight) * HEIGHT_SHARE, MAX_SHEET_HEIGHT) : undefined;
  // Spreading a missing responder adds nothing; where both define the same handler, the iPhone one
  // wins.
  const dragHandlers = { ...panResponder, ...iphoneResponder };

  useEffect(() => {
    // Proposed once at mount; later changes reach the sheet through the layout callback, which
    // never asks for more than the frame height.
    if (setHeight && contentHeight) setHeight(contentHeight);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View
      testID="billPaymentSheet"
      style={setHeight ? { height: contentHeight } : styles.page}
      onLayout={(event) => setHeight?.(Math.min(frameHeight, event.nativeEvent.layout.height + HORIZONTAL_LINE_HEIGHT))}
    >
      <BillTabBar host={host} contentType="bill_payment" />
      {host.activeTab === SHEET_BILL ? (
        <BillOverviewCard
          autoDebitStatus={host.autoDebit.status}
          goToAutoDebit={host.goToAutoDebit}
          showAutoDebit={host.showAutoDebit}
          panResponder={panResponder}
          iphoneResponder={iphoneResponder}
          contentType="bill_payment"
        />
      ) : (
        <View style={styles.page} {...dragHandlers}>
          <BillForm host={host} width={width} closeSheet={closeSheet} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
