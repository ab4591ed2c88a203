import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CdnBundle } from '../../config/cdnBundle';
import type { ReadyStatus } from '../../config/readyStatus';
import type { AppPlatform } from '../../config/settings';
import { consoleLog } from '../../core/log/consoleLog';
import { getData, setData } from '../../core/storage/storage';
import { LastTransactionKey, ReferrerKey } from '../../core/storage/storageKeys';
import { useAppFields } from '../../core/store/hooks';
import type { AuthValue } from '../../net/auth/AuthProvider';
import { appExit } from '../../platform/appExit';
import { onAddress } from '../../platform/linking';
import { pagePath } from '../../platform/pagePath';
import type { Navigator } from '../navigation/navigator';
import type { AppStage } from '../stage/appStage';
import type { AddToHomeLink } from '../stage/stageMachine';
import { latestBox } from '../stage/useApplicationStage';
import { $PostClick } from '../../net/actions/reportingActions';
import { bankHandover } from './bankHandover';
import { createIncomingHandler, type ApplicationRun, type IncomingContext } from './incomingHandler';
import { initialAddressDecision } from './initialAddress';

/** How long a push message's path stays before it is cleared. */
export const PUSH_PATH_CLEAR_MS = 1000;
/** How long a tab that asked to close waits before it takes it as refused. */
const CLOSE_WAIT_MS = 500;
const HANDED_OVER_PATH = '/callback/elsewhere';

export interface IncomingAddressInputs {
  nav: Navigator;
  stage: AppStage;
  readyStatus: ReadyStatus;
  /** The configuration as handed in; absent until there is one. */
  cdn: CdnBundle | undefined;
  auth: Partial<AuthValue>;
  platform: AppPlatform;
  notificationPath: string;
  removeNotificationPath: () => void;
  offerInstalledApp: (link: AddToHomeLink) => void;
  openApplication: (run: ApplicationRun) => void;
  /** Given in place of the browser's address (fixture pages follow none). */
  openedAddress?: string;
}

/**
 * Follows every address from outside: the one the application was opened at (once, when its link allows), the
 * platform's later link events, a tapped push message's path, and the second pass of a link that switched the
 * number.
 */
export function useIncomingAddresses(inputs: IncomingAddressInputs): void {
  const { nav, stage, readyStatus, cdn, auth, platform, notificationPath } = inputs;
  const { user, authState, sessions } = auth;
  const balance = useAppFields((state) => ({
    wallet_status: state.Balance.wallet_status,
    loaded: state.Balance.loaded,
    activeOfferReady: state.Balance.activeOfferReady,
    active_offers: state.Balance.active_offers,
    shared_offers: state.Balance.shared_offers,
  }));
  const context: IncomingContext = {
    cdn,
    user,
    sessions: sessions ?? { list: [], active: -1 },
    balance,
    topHistoryUrl: nav.history().at(-1)?.url,
    historyUrls: nav.history().map((entry) => entry.url),
  };
  const [{ latest, handler }] = useState(() => {
    const box = latestBox({ inputs, context });
    return {
      latest: box,
      handler: createIncomingHandler({
        context: () => ({
          ...box.get().context,
          topHistoryUrl: nav.history().at(-1)?.url,
          historyUrls: nav.history().map((entry) => entry.url),
        }),
        navigate: nav.navigate,
        changeActiveScreen: nav.changeActiveScreen,
        addTopScreenOptions: (options) => {
          const { topScreen } = nav.view();
          nav.changeActiveScreen(topScreen.name, { ...topScreen.options, ...options });
        },
        resetForIncomingAddress: nav.resetForIncomingAddress,
        showRootAddress: nav.showRootAddress,
        setActiveSession: (index) => box.get().inputs.auth.setActiveSession?.(index),
        readLastTransaction: () => getData(LastTransactionKey),
        handOver: (outcome) => bankHandover.offer(outcome),
        leaveForStartingTab: () => {
          appExit.exit();
          // Still here: the browser keeps tabs it did not open by script. A note, not a second application.
          setTimeout(() => {
            nav.navigate(HANDED_OVER_PATH, { closeAll: true });
            nav.showRootAddress();
          }, CLOSE_WAIT_MS);
        },
        storeReferrer: (code) => void setData({ key: ReferrerKey, value: code }),
        postClick: $PostClick,
        openApplication: (run) => box.get().inputs.openApplication(run),
        log: consoleLog,
        setTimer: (run, ms) => void setTimeout(run, ms),
      }),
    };
  });
  useLayoutEffect(() => latest.set({ inputs, context }));
  const pending = useSyncExternalStore(handler.subscribe, handler.pending);

  // The address the application was opened at; read again while it is empty.
  const initial = useRef({ address: '', handled: false, offeredIds: new Set<string>() });
  useEffect(() => {
    const held = initial.current;
    if (held.handled) return;
    if (held.address === '') held.address = latest.get().inputs.openedAddress ?? pagePath.openedAddress();
    const decision = initialAddressDecision(held.address, {
      stage,
      authState,
      cdn,
      user,
      balance,
      platform,
      offeredIds: held.offeredIds,
    });
    if (decision.kind === 'wait') return;
    if (decision.kind === 'offerApp') {
      held.offeredIds.add(decision.link.deepLinkId ?? '');
      latest.get().inputs.offerInstalledApp(decision.link);
      return;
    }
    held.handled = true;
    handler.handle(held.address);
  }, [handler, latest, stage, authState, cdn, user, balance, platform]);

  useEffect(() => onAddress(handler.handle), [handler]);
  useEffect(() => bankHandover.onTaken(handler.takeOver), [handler]);

  // A push path is followed once; it stays handed in until its clearing, which no later drawing may cancel.
  const push = useRef<{ handled: string; timer?: ReturnType<typeof setTimeout> }>({ handled: '' });
  useEffect(() => () => clearTimeout(push.current.timer), []);
  useEffect(() => {
    const held = push.current;
    if (notificationPath === '') {
      held.handled = '';
      return;
    }
    if (readyStatus !== 'ready' || stage !== 'loaded' || !cdn || held.handled === notificationPath) return;
    held.handled = notificationPath;
    handler.handle(notificationPath);
    clearTimeout(held.timer);
    held.timer = setTimeout(() => latest.get().inputs.removeNotificationPath(), PUSH_PATH_CLEAR_MS);
  }, [handler, latest, notificationPath, readyStatus, stage, cdn]);

  const walletStatus = balance.wallet_status;
  const active = sessions?.active;
  useEffect(() => handler.followPending(), [handler, pending, user, walletStatus, active]);
}
