import { createContext, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { sessionSync } from '../../platform/sessionSync';
import { appVersion as builtVersion } from '../../config/appVersion';
import type { CdnBundle } from '../../config/cdnBundle';
import { handleTracking, TrackedUserProvider } from '../../core/analytics/tracking';
import { store } from '../../core/store/store';
import { consoleLog } from '../../core/log/consoleLog';
import { getData, removeData } from '../../core/storage/storage';
import { FavoriteTransactions, ThemeKey, TriggerData } from '../../core/storage/storageKeys';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme, type ThemeName } from '../../ui/theme/ThemeProvider';
import {
  apiClient,
  languageHeader,
  setAppVersionHeader,
  setAuthorizationHeader,
  setWalletHeader,
} from '../../core/http/clients';
import { failureSummary } from '../../core/http/errors';
import { $ClearAccount } from '../actions/clearAccount';
import { authService } from './authService';
import { decodeClaims, tokenOwner } from './claims';
import { displayNameOf } from './displayName';
import { errorReporter } from './errorReporter';
import {
  activeSession,
  addSession,
  dropSession,
  emptySessionList,
  existSession,
  handedOver,
  indexOfOwner,
  mergeSessions,
  noteRefreshStarted,
  removeByRefreshToken,
  replaceTokens,
  setNickname,
  updateActive,
} from './sessionList';
import {
  loadInstallationId,
  readLegacyToken,
  readMigrationState,
  readSecureSessions,
  readStoredSessions,
  removeLegacyToken,
  removePlainSessions,
  writeMigrationState,
  writeSessions,
} from './sessionStore';
import { migrateBody, refreshBody, signInBody, transferBody, type Installation } from './tokenBodies';
import { createTokenRefresh } from './tokenRefresh';
import { useAccountLoading } from './accountLoading';
import { createSharedSessions } from './sharedSessions';
import type { GrantType, LoginOptionType, Session, SessionList, SessionsUpdate, TokenAnswer, User } from './types';

export const asLoading = 'loading';
export const asChecking = 'checking';
export const asValid = 'valid';
export const asNotValid = 'notValid';
export type AuthState = typeof asLoading | typeof asChecking | typeof asValid | typeof asNotValid;

export interface AuthValue {
  authState: AuthState;
  user: User | null;
  sessions: SessionList;
  displayName: string;
  error: string | null;
  nickNameNeeded: boolean;
  referralNeeded: boolean;
  setReferralNeeded: (needed: boolean) => void;
  existSession: (phone: string) => Session | undefined;
  /**
   * Merges the fields into the active session. With `forNumber`, only while the active session is that
   * number's: an answer that arrives after a switch must not land in another number's session. True when merged.
   */
  updateSession: (fields: Partial<Session>, forNumber?: string | null) => boolean;
  setActiveSession: (index: number) => void;
  addNickname: (name: string | undefined, index?: number, close?: boolean) => void;
  verifyUser: (phone: string, password: string, grantType: GrantType, nationalId?: string) => Promise<true>;
  transfer: (code: string) => Promise<true>;
  getOptions: ReturnType<typeof authService.getOptions>;
  getOTP: (phone: string, notificationOption: LoginOptionType) => ReturnType<ReturnType<typeof authService.getOTP>>;
  logout: (index?: number, onDone?: () => void, account?: { phone_number?: string }) => Promise<void>;
  /**
   * Ends every session on the back end and drops those it ended; one it could not end stays signed in here.
   * Resolves with the numbers still signed in ([] when all were ended).
   */
  logoutAll: () => Promise<string[]>;
  /** Merges a record into the session list, or applies a change to the live list (never to an older copy). */
  updateSessions: (update: SessionsUpdate | undefined) => void;
  removeWalletToken: () => void;
  /**
   * The active session's wallet token as it stands now, also right after a sign-in stored it and before the
   * next drawing hands the new list down: a navigation made in the same turn sees it.
   */
  currentWalletToken: () => string | undefined;
  appHash: string;
  handleNotifToken: (pushToken: string) => void;
  /** The router's word that it has loaded: nothing of the account is asked before. */
  setGoToLoad: (flag: boolean) => void;
  /** Asks the account, the postpaid balance and the wallet balance of the active user again. */
  refreshMainData: () => void;
}

export const AuthContext = createContext<Partial<AuthValue>>({});

/** The session layer's value; outside the provider an empty record. */
export const useAuth = (): Partial<AuthValue> => useContext(AuthContext);

export interface AuthProviderProps {
  appVersion?: string;
  /** The push token, null until known. */
  notificationToken?: string | null;
  /** The installed build's app signature hash, "" until known. */
  appHash?: string;
  /** Web build: where a new push token is handed to its owner. */
  setNotificationToken?: (pushToken: string) => void;
  notifPermissionGranted?: boolean | null;
  /** The configuration bundle; its package sorting goes with the trigger offers. */
  cdn?: CdnBundle | null;
  children?: ReactNode;
}

const noop = () => undefined;
/** The account data of the number that was shown: emptied whenever another session is about to be applied. */
const clearAccount = () => $ClearAccount(store.dispatch);
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));
const isTokenAnswer = (v: unknown): v is TokenAnswer =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as TokenAnswer).access_token === 'string' &&
  typeof (v as TokenAnswer).refresh_token === 'string' &&
  tokenOwner((v as TokenAnswer).access_token) !== null;
const THEMES: readonly ThemeName[] = ['light', 'dark', 'hvc'];

function userOf(session: Session): User {
  const claims = decodeClaims(session.access_token);
  const nick = typeof session.nick_name === 'string' && session.nick_name !== '' ? session.nick_name : undefined;
  return { ...claims, kavoUser: claims.sim_type, ...(nick ? { nick_name: nick } : {}) };
}

const nameOf = (user: User, withNickname: boolean, language: string | undefined): string =>
  displayNameOf(withNickname ? user : { ...user, nick_name: undefined }, language);

interface Inputs {
  theme: ThemeName;
  notificationToken: string | null;
  notifPermissionGranted: boolean | null;
  appHash: string;
  appVersion: string;
}

/**
 * What outlives a render: the latest list and user (the refresh and late answers read them), the props the
 * token calls need, and the refresh with its queue. The list and the user are set through here, so a callback
 * never acts on a list an earlier change has replaced.
 */
function createAuthCore(set: {
  setSessions: (next: SessionList) => void;
  setUser: (next: User | null) => void;
  setAuthState: (next: AuthState) => void;
}) {
  let state: { sessions: SessionList; user: User | null } & Inputs = {
    sessions: emptySessionList,
    user: null,
    theme: 'light',
    notificationToken: null,
    notifPermissionGranted: null,
    appHash: '',
    appVersion: builtVersion,
  };
  let installationId = '';
  let fromPlainCopy = false;
  let migrating = false;
  let actions: unknown = null;
  const commit = (next: SessionList) => {
    state = { ...state, sessions: next };
    set.setSessions(next);
  };
  const setUser = (next: User | null) => {
    state = { ...state, user: next };
    set.setUser(next);
  };
  let loaded = false;
  /**
   * Takes the list as another tab left it: new tokens of the active number go into the headers at once;
   * another active number (a switch, sign-in or sign-out there) is applied as a switch here. An emptied list
   * is left to watching the list, as a sign-out here is.
   */
  const takeStored = (next: SessionList) => {
    const before = activeSession(state.sessions);
    const after = activeSession(next);
    const owner = tokenOwner(after?.access_token);
    commit(next);
    if (!after) return;
    if (before && owner !== null && owner === tokenOwner(before.access_token)) {
      if (after.access_token !== before.access_token) {
        setAuthorizationHeader(after.access_token);
        refresh.renewedElsewhere(owner);
      }
      setWalletHeader(after.wallet_token);
      return;
    }
    clearAccount();
    set.setAuthState(asChecking);
    setUser(null);
  };
  const shared = createSharedSessions({
    sync: sessionSync,
    read: readSecureSessions,
    write: writeSessions,
    local: () => state.sessions,
    take: takeStored,
  });
  const installation = (pushToken?: string): Installation => ({
    installationId,
    appVersion: state.appVersion,
    pushToken: state.notificationToken ?? pushToken,
    notifPermissionGranted: state.notifPermissionGranted,
  });
  const refresh = createTokenRefresh({
    client: apiClient,
    sessions: () => state.sessions,
    refresh: async (session, pushToken) => {
      const answer = await authService.refresh(
        session.access_token,
        languageHeader(),
        refreshBody(installation(pushToken), session),
      );
      if (!isTokenAnswer(answer.data)) throw new Error('the refresh answered no tokens');
      return answer.data;
    },
    replaceTokens: (owner, tokens) => {
      const next = replaceTokens(state.sessions, owner, tokens);
      commit(next);
      if (tokenOwner(activeSession(next)?.access_token) === owner) setAuthorizationHeader(tokens.access_token);
    },
    noteRefreshStarted: (owner) => commit(noteRefreshStarted(state.sessions, owner, Date.now())),
    dropSession: (owner) => {
      commit(dropSession(state.sessions, owner));
      clearAccount();
      set.setAuthState(asChecking);
      setUser(null);
    },
    exclusive: shared.exclusive,
    // Renewed tokens are stored before the waiting requests go out with them: a load that came before the
    // next drawing would otherwise find the refresh token the server has just retired.
    syncStored: async () => {
      if (shared.shared) await shared.syncHeld();
      else await writeSessions(state.sessions);
    },
    now: () => Date.now(),
  });
  return {
    latest: () => state,
    commit,
    shared,
    /** Stores the list: merged with the stored one when other instances share it, else written as it is. */
    store: (sessions: SessionList) => (shared.shared ? shared.sync() : writeSessions(sessions)),
    isLoaded: () => loaded,
    setLoaded: () => {
      loaded = true;
    },
    setUser,
    installation,
    refresh,
    setInputs: (inputs: Inputs) => {
      state = { ...state, ...inputs };
    },
    setInstallationId: (id: string) => {
      installationId = id;
    },
    /** Notes that the list came from an older plain copy, which goes once the list has been stored safely. */
    setFromPlainCopy: (fromPlain: boolean) => {
      fromPlainCopy = fromPlain;
    },
    takeFromPlainCopy: () => {
      const was = fromPlainCopy;
      fromPlainCopy = false;
      return was;
    },
    /** False while a migration check already runs. */
    beginMigration: () => !migrating && (migrating = true),
    endMigration: () => {
      migrating = false;
    },
    setActions: <T,>(next: T) => {
      actions = next;
    },
    actions: <T,>() => actions as T,
  };
}

/** Who is signed in: the session list in the encrypted store, the active user, the session headers, the refresh. */
export function AuthProvider({
  appVersion = builtVersion,
  notificationToken = null,
  appHash = '',
  setNotificationToken,
  notifPermissionGranted = null,
  cdn = null,
  children,
}: AuthProviderProps) {
  const { theme, changeTheme, isNative } = useTheme();
  const { language } = useLocale();
  const [authState, setAuthState] = useState<AuthState>(asLoading);
  const [sessions, setSessionsState] = useState<SessionList>(emptySessionList);
  const [user, setUserState] = useState<User | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [referralNeeded, setReferralNeeded] = useState(false);
  const [nickNamePending, setNickNamePending] = useState(false);

  const [nameOverride, setNameOverride] = useState<string | null>(null);
  const [goToLoad, setGoToLoad] = useState(false);

  const [core] = useState(() =>
    createAuthCore({
      setSessions: setSessionsState,
      setUser: (next) => {
        setUserState(next);
        setNameOverride(null);
      },
      setAuthState,
    }),
  );
  const { latest, commit, setUser, installation, refresh } = core;

  useEffect(() => {
    core.setInputs({ theme, notificationToken, notifPermissionGranted, appHash, appVersion });
  });

  const tracking = () => handleTracking({ user: latest().user, platform: isNative ? 'native' : 'web' }).tracking;

  useEffect(() => refresh.install(), [refresh]);

  useEffect(() => setAppVersionHeader(appVersion), [appVersion]);

  // Start: the installation id and the stored list. Read side by side: the id's write to the encrypted store
  // and the list's read each wait on that store, and a signed-in start waits on the list before anything else.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const [id, stored] = await Promise.all([loadInstallationId(), readStoredSessions()]);
      if (cancelled) return;
      core.setInstallationId(id);
      core.setFromPlainCopy(stored.fromPlain);
      core.shared.setBase(stored.fromPlain ? null : stored.sessions);
      if (stored.sessions) core.commit(stored.sessions);
      core.setLoaded();
      setAuthState(asChecking);
      void core.refresh.retryUnfinished();
    })();
    return () => {
      cancelled = true;
    };
  }, [core]);

  const chooseTheme = (session: Session) => {
    if (session.isHvc === true && session.allowThemeChange === true) {
      void getData(ThemeKey).then((stored) => {
        const choice = THEMES.find((t) => t === stored);
        if (choice) changeTheme(choice === 'hvc' ? 'light' : choice);
      });
    } else if (session.isHvc === true) {
      changeTheme('hvc');
    } else if (session.isHvc === false && latest().theme === 'hvc') {
      changeTheme('light');
    }
  };

  const applySession = useEffectEvent((list: SessionList) => {
    const session = activeSession(list);
    if (!session) return;
    let next: User;
    try {
      next = userOf(session);
    } catch (failure) {
      // A token that cannot be read names no user: that session goes rather than leaving a nameless "valid".
      errorReporter.captureMessage(`error for drop user  ${messageOf(failure)}`);
      commit(removeByRefreshToken(list, session.refresh_token).sessions);
      setAuthState(asChecking);
      setUser(null);
      return;
    }
    setAuthorizationHeader(session.access_token);
    setWalletHeader(session.wallet_token);
    chooseTheme(session);
    setUser(next);
    if (!next.client_id) refresh.refreshAndResend().catch(noop);
  });

  const migrate = async (token: string) => {
    try {
      const answer = await authService.migrate(migrateBody(installation(), latest().appHash, token));
      const list = handedOver(answer.data);
      if (!list) throw new Error('the migration handed over no session');
      commit(list);
      await writeMigrationState('done');
      await removeLegacyToken();
    } catch (failure) {
      setError(messageOf(failure));
      await writeMigrationState('error');
      consoleLog('migration failed', failureSummary(failure));
    }
  };

  // One check or migration at a time; an interrupted one ("inprogress") is not taken up again.
  const checkMigration = useEffectEvent(async () => {
    if (!core.beginMigration()) return;
    try {
      const state = await readMigrationState();
      if (state && state !== 'error') return;
      await writeMigrationState('inprogress');
      const token = await readLegacyToken();
      if (token) await migrate(token);
      else await writeMigrationState('notExist');
    } finally {
      core.endMigration();
    }
  });

  // Watching the list: sessions make the state "valid" and the next run applies the active one.
  const watchList = useEffectEvent(() => {
    if (authState === asLoading) return;
    if (latest().sessions.list.length > 0) {
      if (authState === asValid) applySession(latest().sessions);
      else setAuthState(asValid);
      clearAccount();
      return;
    }
    // Already "notValid": this run is the echo of that step, not a new finding of an empty list.
    if (authState === asNotValid) return;
    if (latest().theme === 'hvc') changeTheme('light');
    setAuthorizationHeader(null);
    setWalletHeader(undefined);
    setUser(null);
    setAuthState(asNotValid);
    clearAccount();
    void checkMigration();
  });
  // The state moves one step per change of the list, so each step is an effect of the one before.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => watchList(), [sessions.list.length, sessions.active, authState]);

  // Other tabs' changes: read once loaded (the first write after loading reads what came before).
  useEffect(
    () =>
      core.shared.onChange(() => {
        if (core.isLoaded()) void core.shared.sync();
      }),
    [core],
  );

  // Persisting: every change once loaded; a plain copy of an older release goes once the list is safe.
  useEffect(() => {
    if (authState === asLoading) return;
    void core.store(sessions).then((written) => {
      if (written && core.takeFromPlainCopy()) void removePlainSessions();
    });
  }, [core, sessions, authState]);

  useEffect(() => {
    const walletToken = activeSession(sessions)?.wallet_token;
    if (language && walletToken) setWalletHeader(walletToken);
  }, [sessions, language]);

  // A sign-out is stored before it counts as done, after every write before it: a load right after it must not
  // find the session (or the tokens a refresh on the way gave it) still stored.
  const removeSession = async (refreshToken: string, onDone?: () => void) => {
    const { sessions: next, activeGone } = removeByRefreshToken(latest().sessions, refreshToken);
    if (activeGone) changeTheme('light');
    setAuthState(asChecking);
    commit(next);
    await core.store(next);
    onDone?.();
  };

  const updateSessions = (update: SessionsUpdate | undefined) => {
    if (!update) return;
    const live = latest().sessions;
    const next = mergeSessions(live, typeof update === 'function' ? update(live) : update);
    commit(next);
    void core.store(next);
  };

  const { refreshMainData } = useAccountLoading({
    goToLoad,
    authState,
    user,
    sessions,
    dispatch: store.dispatch,
    tracking,
    updateSessions,
    isNative,
    changeTheme,
    packageSorting: cdn?.packageSorting as Parameters<typeof useAccountLoading>[0]['packageSorting'],
  });

  const signedIn = (answer: unknown) => {
    if (!isTokenAnswer(answer)) throw new Error('the sign-in answered no tokens');
    if (latest().sessions.list.length > 0) tracking().user.logout({ clearAnonymousId: true }).catch(noop);
    tracking().event.track('Sign-In').catch(noop);
    setNickNamePending(true);
    clearAccount();
    commit(addSession(latest().sessions, answer, new Date()));
    setAuthState(asChecking);
    setUser(null);
  };

  /**
   * Ends the number's session on the back end with its own tokens, renewed first when its access token has run
   * out (the renewal replaces the refresh token the server must be given). A session whose renewal the server
   * refused is ended already, and so resolves too.
   */
  const endOnServer = async (owner: string | null, held: Session): Promise<void> => {
    const current = () => (owner === null ? undefined : latest().sessions.list[indexOfOwner(latest().sessions, owner)]);
    try {
      if (owner !== null) await refresh.liveToken(owner);
    } catch (failure) {
      if (current()) throw failure;
      return;
    }
    const session = current() ?? held;
    await authService.logout(session.refresh_token, session.access_token);
    // A refusal on the way was renewed and resent: the renewed session is the one the server must close.
    const renewed = current();
    if (renewed && renewed.refresh_token !== session.refresh_token) {
      await authService.logout(renewed.refresh_token, renewed.access_token);
    }
  };

  const failed = (what: string, failure: unknown) => {
    setError(messageOf(failure));
    consoleLog(`${what} failed`, failureSummary(failure));
  };

  const actions = {
    setReferralNeeded,
    updateSession: (fields: Partial<Session>, forNumber?: string | null) => {
      const current = latest().sessions;
      if (forNumber !== undefined && tokenOwner(activeSession(current)?.access_token) !== forNumber) return false;
      if (!activeSession(current)) return false;
      commit(updateActive(current, fields));
      return true;
    },
    setActiveSession: (index: number) => {
      const current = latest().sessions;
      if (index < 0 || index >= current.list.length) return;
      clearAccount();
      commit({ ...current, active: index });
      setAuthState(asChecking);
      setUser(null);
    },
    addNickname: (name: string | undefined, index = latest().sessions.active, close = false) => {
      commit(setNickname(latest().sessions, index, name));
      if (close) setNickNamePending(false);
      const applied = latest().user;
      if (applied && index === latest().sessions.active) setNameOverride(name || nameOf(applied, false, language));
    },
    verifyUser: async (phone: string, password: string, grantType: GrantType, nationalId?: string) => {
      const body = signInBody(installation(), latest().appHash, { phone, password, grantType, nationalId });
      try {
        const answer = await authService.verifyUser(body);
        signedIn(answer.data);
        return true as const;
      } catch (failure) {
        failed('sign-in', failure);
        throw failure;
      }
    },
    transfer: async (code: string) => {
      try {
        const answer = await authService.transfer(transferBody(installation(), latest().appHash, code));
        const list = handedOver(answer.data);
        if (!list) throw new Error('the transfer handed over no session');
        commit(list);
        setAuthState(asChecking);
        return true as const;
      } catch (failure) {
        failed('transfer', failure);
        throw failure;
      }
    },
    logout: async (index?: number, onDone?: () => void, account?: { phone_number?: string }) => {
      const { list, active } = latest().sessions;
      const target = list[index ?? active];
      if (active < 0 || !target) return;
      const appliedPhone = latest().user?.phone_number;
      // An expired access token is renewed on the way, which replaces the refresh token the call was sent with:
      // the renewed session is the one the server must close, and the one to drop here.
      const owner = tokenOwner(target.access_token);
      const heldNow = () => {
        const { sessions: now } = latest();
        return now.list[indexOfOwner(now, owner)]?.refresh_token ?? target.refresh_token;
      };
      try {
        await endOnServer(owner, target);
        tracking().event.track('Sign-out').catch(noop);
        tracking().user.logout({ clearAnonymousId: true }).catch(noop);
        await removeSession(heldNow(), onDone);
        if (account?.phone_number) void removeData(`${FavoriteTransactions}-${account.phone_number}`);
      } catch (failure) {
        // Signed out here whatever the server says: the number must not stay signed in on this device.
        await removeSession(heldNow(), onDone);
        consoleLog('logout failed', failureSummary(failure));
      }
      if (appliedPhone) void removeData(`${TriggerData}-${appliedPhone}`);
    },
    logoutAll: async () => {
      const { list } = latest().sessions;
      if (list.length === 0) return [];
      const owners = list.map((s) => tokenOwner(s.access_token));
      const outcomes = await Promise.allSettled(list.map((s, i) => endOnServer(owners[i] ?? null, s)));
      // A session the server could not be told to end stays, so the number is not shown signed out while the
      // server still takes its tokens.
      const kept = new Set<string>();
      outcomes.forEach((o, i) => {
        if (o.status === 'fulfilled') return;
        consoleLog('logout failed', failureSummary(o.reason));
        const owner = owners[i];
        if (owner) kept.add(owner);
      });
      tracking().event.track('Sign-out').catch(noop);
      tracking().user.logout({ clearAnonymousId: true }).catch(noop);
      owners.forEach((owner) => {
        if (owner && !kept.has(owner)) void removeData(`${TriggerData}-${owner}`);
      });
      const remaining = latest().sessions;
      const { sessions: next, activeGone } = remaining.list
        .filter((s) => !kept.has(tokenOwner(s.access_token) ?? ''))
        .reduce((acc, s) => ({ ...removeByRefreshToken(acc.sessions, s.refresh_token) }), {
          sessions: remaining,
          activeGone: false,
        });
      if (activeGone) changeTheme('light');
      setAuthState(asChecking);
      commit(next);
      await core.store(next);
      return [...kept];
    },
    updateSessions,
    // The refused token leaves the header too, else every later call sends it again until a reload. The list is
    // stored as it is: a merge by token would bring the dropped field back from the session it replaces.
    removeWalletToken: () => {
      setWalletHeader(undefined);
      const current = latest().sessions;
      const list = current.list.map((s, i) => {
        if (i !== current.active) return s;
        const withoutWallet = { ...s };
        delete withoutWallet.wallet_token;
        return withoutWallet;
      });
      const next = { ...current, list };
      commit(next);
      void core.store(next);
    },
    handleNotifToken: (pushToken: string) => {
      setNotificationToken?.(pushToken);
      if (latest().user?.phone_number) refresh.refreshAndResend(undefined, undefined, pushToken).catch(noop);
    },
    refreshMainData,
  };
  useEffect(() => {
    core.setActions(actions);
  });
  // Stable entry points, so that screens holding them never call an old closure.
  const [stable] = useState(() => ({
    setReferralNeeded: (needed: boolean) => core.actions<typeof actions>().setReferralNeeded(needed),
    updateSession: (fields: Partial<Session>, forNumber?: string | null) =>
      core.actions<typeof actions>().updateSession(fields, forNumber),
    setActiveSession: (index: number) => core.actions<typeof actions>().setActiveSession(index),
    addNickname: (name: string | undefined, index?: number, close?: boolean) =>
      core.actions<typeof actions>().addNickname(name, index, close),
    verifyUser: (phone: string, password: string, grantType: GrantType, nationalId?: string) =>
      core.actions<typeof actions>().verifyUser(phone, password, grantType, nationalId),
    transfer: (code: string) => core.actions<typeof actions>().transfer(code),
    logout: (index?: number, onDone?: () => void, account?: { phone_number?: string }) =>
      core.actions<typeof actions>().logout(index, onDone, account),
    logoutAll: () => core.actions<typeof actions>().logoutAll(),
    updateSessions: (update: SessionsUpdate | undefined) => core.actions<typeof actions>().updateSessions(update),
    removeWalletToken: () => core.actions<typeof actions>().removeWalletToken(),
    currentWalletToken: () => activeSession(latest().sessions)?.wallet_token,
    handleNotifToken: (pushToken: string) => core.actions<typeof actions>().handleNotifToken(pushToken),
    refreshMainData: () => core.actions<typeof actions>().refreshMainData(),
    // Once loaded the router stays loaded.
    setGoToLoad: (flag: boolean) => {
      if (flag) setGoToLoad(true);
    },
  }));

  const value = useMemo<AuthValue>(
    () => ({
      ...stable,
      authState,
      user,
      sessions,
      displayName: nameOverride ?? (user ? nameOf(user, true, language) : ''),
      error,
      nickNameNeeded: nickNamePending && !referralNeeded,
      referralNeeded,
      existSession: (phone: string) => existSession(sessions, phone),
      getOptions: authService.getOptions(appHash),
      getOTP: authService.getOTP(appHash),
      appHash,
    }),
    [stable, authState, user, sessions, nameOverride, error, nickNamePending, referralNeeded, appHash, language],
  );

  return (
    <AuthContext.Provider value={value}>
      <TrackedUserProvider user={value.user ?? null}>{children}</TrackedUserProvider>
    </AuthContext.Provider>
  );
}
