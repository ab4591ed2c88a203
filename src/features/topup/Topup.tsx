/*
 * Draws the tab bar with the active tab's form below it, either sized through a sheet's setHeight
 * or filling a page when that is not given. The opener's state is read once and supplies the kind,
 * the starting tab and the form's first values. A tab press changes activeTab, which the bar and
 * the form both read, while the recharge status goes only to the form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { useAuth } from '../../net/auth/AuthProvider';
import { HORIZONTAL_LINE_HEIGHT } from '../../ui/containers/HorizontalLine';
import type { CloseSheet, SheetProps } from '../../ui/containers/BottomSheet';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { TopupForm } from './TopupForm';
import { TopupTabBar } from './TopupTabBar';
import { BUY_CHARGE, stateOrDefault, tabSet } from './topupTabs';
import { useAutoTopupStatus } from './useAutoTopupStatus';

// The top-up sheet (a page on the web-app build of Android phones): the tab set of its opener and the form of
// the active tab, with the automatic-recharge status loaded for the own-number set.

const MAX_SHEET_HEIGHT = 670;
const FIRST_HEIGHT_SHARE = 0.9;

type TopupProps = Partial<Pick<SheetProps, 'setHeight' | 'height' | 'iphoneResponder'>> & {
  state?: unknown;
  width: number;
  closeSheet?: CloseSheet;
  panResponder?: GestureResponderHandlers;
};

export function Topup({ state, closeSheet, width, height, setHeight, panResponder, iphoneResponder }: TopupProps) {
  const { user } = useAuth();
  const { frameHeight } = useTheme();
  // The initializer runs on the first render only, so a later change of the state prop neither
  // moves the tab nor refills the form.
  const [routeState] = useState(() => stateOrDefault(state));
  const [activeTab, setActiveTab] = useState(routeState.activeTab ?? BUY_CHARGE);
  const { status, items } = useAutoTopupStatus(routeState.kind);
  // Worked out on each render, so a change in the user's krov is followed without resetting the
  // active tab.
  const tabs = tabSet(routeState.kind, user?.krov, 'sheet');

  // Runs once, to give the sheet a first height; onLayout sets one from the measured content. A
  // height of 700 gives 630, while 800 would give 720 and is held to 670. With no height or no
  // setter it does nothing.
  useEffect(() => {
    if (setHeight && height) setHeight(Math.min(height * FIRST_HEIGHT_SHARE, MAX_SHEET_HEIGHT));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View
      testID="topup"
      style={setHeight ? undefined : styles.page}
      onLayout={(event) => setHeight?.(Math.min(frameHeight, event.nativeEvent.layout.height + HORIZONTAL_LINE_HEIGHT))}
    >
      <TopupTabBar screen="sheet" tabs={tabs} activeTab={activeTab} kind={routeState.kind} onChange={setActiveTab} />
      <View style={styles.body} {...panResponder} {...iphoneResponder}>
        <TopupForm
          screen="sheet"
          activeTab={activeTab}
          state={routeState}
          width={width}
          status={status}
          items={items}
          closeSheet={closeSheet}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexShrink: 1 },
});
