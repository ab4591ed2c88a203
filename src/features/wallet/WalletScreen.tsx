import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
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

/**
 * The wallet's home: a header, the page chosen in the tab bar under a pull to refresh, and the tab bar. The body's
 * scroll offset is not kept: its rows see themselves come into view through the shared observer, and a page drawn
 * again on every scroll report made a long history scroll with jank.
 */
export function WalletScreen({ state }: PageProps<WalletRouteState | undefined>) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { errorHandle, wallet412ErrorHandeling } = useWalletErrorHandler();
  const { haveNotch } = useTheme();
  const asked = askedPage(state);
  const [page, setPage] = useState<WalletPage>(asked ?? 'main');
  const [lastAsked, setLastAsked] = useState(asked);

  // A later navigation to the open wallet may ask for another page.
  if (asked !== lastAsked) {
    setLastAsked(asked);
    if (asked) setPage(asked);
  }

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
        style={styles.body}
        // The bar floats over the end of the body; what a page ends with stays reachable above it.
        contentContainerStyle={{ paddingBottom: tabBarMetrics(haveNotch).height }}
      >
        <WalletPageShown
          key={page}
          page={page}
          state={state}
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
  setSelectedPage: (page: string) => void;
}

function WalletPageShown({ page, state, setSelectedPage }: WalletPageShownProps) {
  switch (page) {
    case 'history':
      return <WalletHistory contentType="wallet_history" filterItems={askedFilterItems(state)} />;
    case 'services':
      return <WalletServices />;
    default:
      return <WalletLanding setSelectedPage={setSelectedPage} scrollToEnd={state?.scrollToEnd === true} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
