import { useCallback, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import { useAuth } from '../../net/auth/AuthProvider';
import type { PageProps } from '../../router/navigation/types';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PullToRefreshScrollView } from '../kit/PullToRefreshScrollView';
import { WalletHistory } from './history/WalletHistory';
import { WalletLanding } from './landing/WalletLanding';
import { WalletServices } from './landing/WalletServices';
import { refreshWallet } from './refreshWallet';
import { tabBarMetrics, WalletTabBar } from './tabBar/WalletTabBar';
import { WalletHeader } from './WalletHeader';
import {
  askedFilterItems,
  askedPage,
  backLeadsBack,
  walletTitle,
  type WalletPage,
  type WalletRouteState,
} from './walletPages';

const HOME_CONTENT_TYPE = 'wallet_home';

/** The wallet's home: a header, the page chosen in the tab bar under a pull to refresh, and the tab bar. */
export function WalletScreen({ state }: PageProps<WalletRouteState | undefined>) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { errorHandle, wallet412ErrorHandeling } = useWalletErrorHandler();
  const { haveNotch } = useTheme();
  const asked = askedPage(state);
  const [page, setPage] = useState<WalletPage>(asked ?? 'main');
  const [lastAsked, setLastAsked] = useState(asked);
  const [scrollY, setScrollY] = useState(0);

  // A later navigation to the open wallet may ask for another page.
  if (asked !== lastAsked) {
    setLastAsked(asked);
    if (asked) setPage(asked);
  }

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollY(event.nativeEvent.contentOffset.y),
    [],
  );
  const onPTR = (done: () => void) =>
    refreshWallet(dispatch, user, done, {
      onBalanceFailure: (failure) => wallet412ErrorHandeling(failure, HOME_CONTENT_TYPE),
      onCreditFailure: (failure) => errorHandle(failure),
    });

  return (
    <View testID="walletScreen" style={styles.screen}>
      <WalletHeader title={walletTitle(page)} leadsBack={backLeadsBack(state)} />
      <PullToRefreshScrollView
        testID="walletBody"
        onPTR={onPTR}
        showsVerticalScrollIndicator
        scrollEventThrottle={100}
        onScroll={handleScroll}
        style={styles.body}
        // The bar floats over the end of the body; what a page ends with stays reachable above it.
        contentContainerStyle={{ paddingBottom: tabBarMetrics(haveNotch).height }}
      >
        <WalletPageShown
          key={page}
          page={page}
          state={state}
          scrollY={scrollY}
          handleScroll={handleScroll}
          setSelectedPage={(asked) => setPage(askedPage({ selectedPage: asked }) ?? 'main')}
        />
      </PullToRefreshScrollView>
      <WalletTabBar selectedPage={page} setSelectedPage={setPage} contentType="wallet_footer" />
    </View>
  );
}

interface WalletPageShownProps {
  page: WalletPage;
  state: WalletRouteState | undefined;
  scrollY: number;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  setSelectedPage: (page: string) => void;
}

function WalletPageShown({ page, state, scrollY, handleScroll, setSelectedPage }: WalletPageShownProps) {
  switch (page) {
    case 'history':
      return (
        <WalletHistory
          contentType="wallet_history"
          filterItems={askedFilterItems(state)}
          handleScroll={handleScroll}
          scrollY={scrollY}
        />
      );
    case 'services':
      return <WalletServices scrollY={scrollY} handleScroll={handleScroll} />;
    default:
      return (
        <WalletLanding scrollY={scrollY} setSelectedPage={setSelectedPage} scrollToEnd={state?.scrollToEnd === true} />
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
