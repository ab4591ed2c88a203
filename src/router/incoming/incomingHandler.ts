import type { CdnBundle } from '../../config/cdnBundle';
import { isRecord } from '../../config/cdnBundle';
import { correctPhonNumber } from '../../core/utils/phone';
import { tokenOwner } from '../../net/auth/claims';
import type { SessionList, User } from '../../net/auth/types';
import type { ClickReport } from '../../net/services/reportingAnalytics/reportingAnalyticsEndpoints';
import type { Navigate, NavigationState, TopScreenOptions } from '../navigation/types';
import { path } from '../path';
import { walletStatusSheet } from '../wallet/walletGate';
import {
  applicationByHash,
  deepLinkById,
  deepLinksOf,
  targetMatches,
  type ApplicationEntry,
  type DeepLinkEntry,
} from './deepLinkConfig';
import type { BankOutcome } from './bankHandover';
import { parseIncomingAddress, type IncomingAddress } from './incomingAddress';

// Every address from outside becomes one navigation: the bank's return to the payment result, a switch to
// another of the user's numbers, a configured short link, a referral code, or a route path replayed.

export const PAYMENT_RETURN_DELAY_MS = 300;
const SHORT_LINKS: ReadonlySet<string> = new Set(['/dlp', '/dlc', '/dla', '/dlu']);
const PACKAGE_KINDS: Readonly<Record<string, string>> = { pdin: 'data', pdvo: 'voice', pdsm: 'sms' };
const WALLET_LINKS: ReadonlySet<string> = new Set(['wall', 'dide']);
// The payment return's values become path segments: each must be one plain segment.
const PLAIN_SEGMENT = /^[A-Za-z0-9_-]+$/;
/** Where the contract signing page sends the browser back once the contract is signed. */
export const CONTRACT_RETURN_PATH = '/callback/directDebit';
const CONTRACT_LIST_PATH = '/wallet/contractList';
const resultTarget = (status: string, transaction: string) => `/callback/payment/${status}/${transaction}`;

export type ClickType = ClickReport['type'];

/** What the handler reads of the signed-in account. */
export interface BalanceView {
  wallet_status?: string;
  loaded?: boolean;
  activeOfferReady?: boolean;
  active_offers?: readonly { type?: unknown }[];
  shared_offers?: readonly unknown[];
}

export interface IncomingContext {
  cdn: CdnBundle | undefined;
  user: User | null | undefined;
  sessions: SessionList;
  balance: BalanceView;
  /** The url of the top history entry. */
  topHistoryUrl: string | undefined;
  /** The urls of every history entry, oldest first. */
  historyUrls: readonly string[];
}

export interface ApplicationRun {
  appName: string | undefined;
  app: ApplicationEntry | DeepLinkEntry;
  source?: string | null;
  /** Values of an application link, handed to the opener as data. */
  params?: { keyId: string; action: string };
}

export interface IncomingDeps {
  context: () => IncomingContext;
  navigate: Navigate;
  changeActiveScreen: (name?: string) => void;
  /** Adds options to the top screen without switching it. */
  addTopScreenOptions: (options: TopScreenOptions) => void;
  /** Drops the two most recent history entries; the web build's address becomes "/". */
  resetForIncomingAddress: () => void;
  /** Web build: the address bar shows "/" in place of the bank's return. */
  showRootAddress: () => void;
  setActiveSession: (index: number) => void;
  readLastTransaction: () => Promise<unknown>;
  /** Offers a bank's outcome to the tab the user started in; true when that tab took it. */
  handOver: (outcome: BankOutcome) => Promise<boolean>;
  /** This tab's outcome went to the starting tab: the tab closes, or says where the result is. */
  leaveForStartingTab: () => void;
  storeReferrer: (code: string) => void;
  postClick: (report: ClickReport) => void;
  openApplication: (run: ApplicationRun) => void;
  log: (...values: unknown[]) => void;
  setTimer: (run: () => void, ms: number) => void;
}

/** A link that named a number: handled again once that number's account is known. */
export interface PendingSwitch {
  url: string;
  /** Index of the number among the sessions; "" while nothing waits. */
  indexToSwitch: number | '';
}

export const noPendingSwitch: PendingSwitch = Object.freeze({ url: '', indexToSwitch: '' });

const sessionIndexOf = (sessions: SessionList, phone: string) => {
  const wanted = correctPhonNumber(phone);
  return sessions.list.findIndex((session) => {
    const owner = tokenOwner(session.access_token);
    return owner !== null && correctPhonNumber(owner) === wanted;
  });
};

/** A `path` handed back by the bank may lead only inside the route tree. */
const routePathOrNone = (value: string | undefined) =>
  value === undefined || /^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//') ? undefined : value;

export function createIncomingHandler(deps: IncomingDeps) {
  let pending: PendingSwitch = noPendingSwitch;
  const listeners = new Set<() => void>();
  const setPending = (next: PendingSwitch) => {
    if (next.url === pending.url && next.indexToSwitch === pending.indexToSwitch) return;
    pending = next;
    listeners.forEach((listener) => listener());
  };

  const click = (id: string | undefined, type: ClickType, source: string | undefined) =>
    deps.postClick({ id: id ?? null, type, source: source ?? null });

  function paymentReturn(address: IncomingAddress): void {
    const status = address.value('status');
    const transaction = address.value('transaction');
    if (!status || !transaction || !PLAIN_SEGMENT.test(status) || !PLAIN_SEGMENT.test(transaction)) return;
    if (deps.context().topHistoryUrl === resultTarget(status, transaction)) return;
    const back = address.value('path');
    void deps.readLastTransaction().then(async (stored) => {
      if (!isRecord(stored) || stored.reference_id !== transaction) return;
      const outcome: BankOutcome = {
        kind: 'payment',
        status,
        transaction,
        ...(back === undefined ? {} : { path: back }),
      };
      if (await deps.handOver(outcome)) return deps.leaveForStartingTab();
      openPaymentResult(outcome, deps.showRootAddress);
    });
  }

  /** `opened` runs once the page is open: the bank's tab then shows "/" in place of the bank's return address. */
  function openPaymentResult(outcome: Extract<BankOutcome, { kind: 'payment' }>, opened?: () => void): void {
    deps.setTimer(() => {
      const backPath = routePathOrNone(outcome.path);
      const state: NavigationState = outcome.path === 'home' ? {} : { backBtnTitle: 'back', backPath };
      deps.navigate(resultTarget(outcome.status, outcome.transaction), { state });
      opened?.();
    }, PAYMENT_RETURN_DELAY_MS);
  }

  /** The signing page came back: the contract list, in the tab the signing started from when it still runs. */
  function contractReturn(): void {
    void deps.handOver({ kind: 'contract' }).then((taken) => {
      if (taken) return deps.leaveForStartingTab();
      // Opened as a step of this start, not replayed as a reload: the list is a page that no reload restores.
      deps.resetForIncomingAddress();
      deps.navigate(CONTRACT_LIST_PATH);
    });
  }

  /** The starting tab takes what the bank's tab handed over, as that tab would have shown it. */
  function takeOver(outcome: BankOutcome): void {
    if (outcome.kind === 'payment') return openPaymentResult(outcome);
    // The list reloads by itself; the filled form above it has done its work and closes.
    if (deps.context().historyUrls.includes(CONTRACT_LIST_PATH)) {
      deps.navigate(CONTRACT_LIST_PATH, { fromHistory: true });
    } else deps.navigate(CONTRACT_LIST_PATH);
  }

  /** Makes the number of the link the active one, or offers to add it. */
  function numberCheck(phone: string, sessions: SessionList): void {
    const index = sessionIndexOf(sessions, phone);
    if (index === sessions.active) return;
    if (index >= 0) {
      deps.setActiveSession(index);
      return;
    }
    deps.navigate('sessions/add', {
      state: {
        phoneNumber: phone,
        getMethods: true,
        content_type: 'deeplink_nonNorvessa',
        content_id: 'deeplink_nonNorvessa_add_to_MyNorvessa',
      },
    });
  }

  function walletLoginState(phone: string | undefined, entry?: DeepLinkEntry): NavigationState {
    return {
      value: phone,
      phoneNumber: phone,
      type: 'otp-sms',
      authType: 'wallet',
      title: 'walletLoginTitle',
      verifyData: { from: 'superApp' },
      ...(entry ? { destinationPath: entry.path, destinationState: { ...entry.state } } : {}),
    };
  }

  function walletHistoryRefused(status: string): void {
    const ids = { content_type: 'deeplink_wallet', content_id: 'deeplink_wallet_history' };
    deps.navigate('confirm', { state: walletStatusSheet(status, ids) });
  }

  function pageLink(id: string, entry: DeepLinkEntry, source: string | undefined): void {
    const { user, balance, sessions } = deps.context();
    if (!targetMatches(entry.target, user)) return;
    const open = () => {
      // An entry without a path would read as a step back.
      if (entry.path !== undefined) deps.navigate(entry.path, { checkExistance: true, state: entry.state });
    };
    const walletToken = sessions.list[sessions.active]?.wallet_token;
    const simType = user?.sim_type;
    if (id === 'wlhs') {
      if (!user || (simType && simType !== 'fd')) deps.changeActiveScreen('home');
      else if (balance.wallet_status !== 'ready') walletHistoryRefused(balance.wallet_status ?? '');
      else if (walletToken) open();
      else deps.navigate('walletLogin', { checkExistance: true, state: walletLoginState(user.phone_number, entry) });
    } else if (WALLET_LINKS.has(id) && user) {
      if (!((simType === 'fd' || !simType) && balance.wallet_status === 'ready')) deps.changeActiveScreen('home');
      else if (walletToken) open();
      else deps.navigate('walletLogin', { checkExistance: true, state: walletLoginState(user.phone_number) });
    } else {
      const shared = balance.shared_offers ?? [];
      const kind = PACKAGE_KINDS[id];
      const offers = balance.active_offers ?? [];
      if (id === 'pdsh' && user && shared.length > 0) {
        deps.navigate('sharedPackageDetails', { checkExistance: true, state: { data: shared[0] } });
      } else if (id === 'pdsh' || (kind && user && !offers.some((offer) => offer.type === kind))) {
        deps.navigate('');
        deps.log('error in packages');
      } else open();
    }
    click(id, 'page', source);
  }

  function shortLink(address: IncomingAddress, links: readonly DeepLinkEntry[]): void {
    const id = address.value('id');
    const entry = deepLinkById(links, id);
    if (!entry || id === undefined) return;
    if (entry.action === 'page') pageLink(id, entry, address.value('source'));
    else deps.openApplication({ appName: entry.appName, app: entry, source: undefined });
  }

  /** Addresses that are not short links with a configuration: application links, categories, sign-in, paths. */
  function otherPath(address: IncomingAddress, links: readonly DeepLinkEntry[] | null): void {
    const { path: at } = address;
    const id = address.value('id');
    const source = address.value('source');
    if (at === '/dla') {
      const app = applicationByHash(deps.context().cdn, id);
      if (app) {
        const keyId = address.value('keyId');
        const action = address.value('action');
        const params = keyId !== undefined && action !== undefined ? { keyId, action } : undefined;
        deps.openApplication({ appName: app.key, app, source: 'deeplink', ...(params ? { params } : {}) });
      }
      click(id, 'application', source);
    } else if (at === '/dlc' && links) {
      deps.addTopScreenOptions({ activeTab: deepLinkById(links, id)?.state?.activeTab });
      click(id, 'category', source);
    } else if (at === '/dlu' && links) {
      deps.navigate('sessions/add', { checkExistance: true, state: deepLinkById(links, id)?.state });
      click(id, 'page', source);
    } else if (at.startsWith(path('/referal/'))) {
      deps.resetForIncomingAddress();
      deps.storeReferrer(at.slice(path('/referal/').length));
    } else if (at === '/app' || at === '/app/') {
      deps.resetForIncomingAddress();
    } else if (at !== '' && at !== '/') {
      deps.resetForIncomingAddress();
      deps.navigate(at.replace('/referal/', '/sessions/add/'), undefined, true);
    }
  }

  function handle(raw: unknown): void {
    const address = parseIncomingAddress(raw);
    if (!address) return;
    const { path: at } = address;
    if (at.startsWith(path('/callback/payment')) || at === '/landing/callback/payment') {
      paymentReturn(address);
      return;
    }
    if (at === path(CONTRACT_RETURN_PATH)) {
      contractReturn();
      return;
    }
    const { cdn, sessions } = deps.context();
    const links = deepLinksOf(cdn);
    if (links) {
      const phone = address.value('ph');
      if (phone !== undefined && address.value('id') !== undefined && SHORT_LINKS.has(at)) {
        numberCheck(phone, sessions);
      }
      if (phone !== undefined && pending.indexToSwitch !== sessions.active) {
        const index = sessionIndexOf(sessions, phone);
        if (index >= 0) setPending({ url: address.raw, indexToSwitch: index });
        return;
      }
      setPending(noPendingSwitch);
    }
    if (at === '/dlp' && links) shortLink(address, links);
    else otherPath(address, links);
  }

  /** The second pass of a link that switched the number, once the switched account is known. */
  function followPending(): void {
    const { user, sessions, balance } = deps.context();
    if (!user || pending.url === '' || pending.indexToSwitch !== sessions.active) return;
    if (!balance.wallet_status && user.sim_type !== 'td') return;
    handle(pending.url);
  }

  return {
    handle,
    takeOver,
    followPending,
    pending: () => pending,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type IncomingHandler = ReturnType<typeof createIncomingHandler>;
