import type { ReadyStatus } from '../../config/readyStatus';
import type { CdnBundle } from '../../config/cdnBundle';
import { FingerPrintKey } from '../../core/storage/storageKeys';
import type { User } from '../../net/auth/types';
import type { ConnectionStatus } from '../connection/connectionStatus';
import type { Navigate } from '../navigation/types';
import { configurationPartsOf, initialConfigurationParts, type ConfigurationParts } from '../configurationParts';
import type { AppStage } from './appStage';
import { shouldSuggestAddToHome } from './addToHomeSuggestion';
import {
  lastSeenKeys,
  levelOf,
  pickAnnouncement,
  type AnnouncementEntry,
  type AnnouncementWhen,
  type LastSeenValues,
} from './announcementEligibility';
import type { AnnouncementPlatform } from './announcementTarget';
import { MONTHLY_SURVEY_KEY, monthlySurveyDecision, monthlySurveyPeriod } from './monthlySurvey';
import { readinessMove } from './readinessMove';

export const ANNOUNCEMENT_RETRY_MS = 5000;
export const ADD_TO_HOME_KEY = 'addToHomeScreenSuggestion';

/** What the machine reads of the provider at the moment it acts; always the latest drawing's values. */
export interface StageInputs {
  readyStatus: ReadyStatus;
  cdn: CdnBundle;
  connection: ConnectionStatus;
  user: User | null | undefined;
  appVersion: string;
  nickNameNeeded: boolean;
  /** No history entry, no page and no sheet: only the top screen shows. */
  idle: boolean;
  navigate: Navigate;
}

/** Postponed by an announcement: runs once the home shows again with nothing above it. */
export type PostponedAction = (navigate: Navigate, user: User | null | undefined) => void;

/** The link handed to the add-to-home page, which offers to open it in the installed application. */
export interface AddToHomeLink {
  deepLinkPathName: string;
  deepLinkId: string | undefined;
  deepLinkPh: string | undefined;
}

export interface StageSnapshot {
  stage: AppStage;
  /** Set when a short link led to the add-to-home page. */
  deepLink: AddToHomeLink | null;
  parts: ConfigurationParts;
  item: AnnouncementEntry | null;
  postponed: PostponedAction | null;
  readyChecked: boolean;
  monthlyChecked: boolean;
}

export interface WebPage {
  standalone: () => boolean;
  innerHeight: () => number;
  screenHeight: () => number;
  openedPath: () => string;
}

export interface StageMachineDeps {
  inputs: () => StageInputs;
  /** "native" on the phone build; the web build also offers to be added to the home screen. */
  platform: AnnouncementPlatform;
  web: WebPage;
  getData: (key: string) => Promise<unknown>;
  setData: (key: string, value: string) => Promise<unknown>;
  deviceName: () => string;
  now: () => number;
  setConnection: (status: ConnectionStatus) => void;
  /** Lets the session provider load the account. */
  loaded: () => void;
  /** Runs the start-up check again. */
  reloadApp: () => void;
  openMonthlySurvey: (navigate: Navigate) => void;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  log: (message: string) => void;
}

const lastSeenText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
// The stages in which a pre-load announcement can show: closing it leads on to "loaded".
const beforeLoaded: readonly AppStage[] = ['configsLoaded', 'lock', 'addToHome'];

/**
 * The application's way from start-up to the first usable screen, and what it shows meanwhile: the stage, the
 * configuration copied once per start, the announcement on screen and the flags of the checks that follow the
 * loaded home. It acts on what the provider tells it and keeps no element; the provider draws its snapshot.
 */
export function createStageMachine(deps: StageMachineDeps) {
  let snapshot: StageSnapshot = {
    stage: 'preinitiate',
    deepLink: null,
    parts: initialConfigurationParts,
    item: null,
    postponed: null,
    readyChecked: false,
    monthlyChecked: false,
  };
  const listeners = new Set<() => void>();
  const retries = new Map<AnnouncementWhen, unknown>();
  let disposed = false;
  // Checks run one after another, so the latest one started is the one that decides, and none reads a last-seen
  // value that an earlier one is about to write.
  let checks: Promise<unknown> = Promise.resolve();

  const update = (patch: Partial<StageSnapshot>) => {
    snapshot = { ...snapshot, ...patch };
    listeners.forEach((listener) => listener());
  };

  function changeStage(stage: AppStage) {
    if (disposed) return;
    update({ stage });
    if (stage === 'initiate') {
      update({ parts: configurationPartsOf(deps.inputs().cdn) });
      changeStage('configsLoaded');
    } else if (stage === 'configsLoaded') {
      void afterConfigsLoaded();
    } else if (stage === 'loaded') {
      deps.loaded();
    }
  }

  async function afterConfigsLoaded() {
    if (deps.platform === 'native') {
      const lock = await deps.getData(FingerPrintKey);
      if (snapshot.stage !== 'configsLoaded') return;
      if (String(lock) === 'true') changeStage('lock');
      else void preLoad('configsLoaded');
      return;
    }
    const now = deps.now();
    const suggest = shouldSuggestAddToHome({
      standalone: deps.web.standalone(),
      innerHeight: deps.web.innerHeight(),
      screenHeight: deps.web.screenHeight(),
      lastSuggestion: await deps.getData(ADD_TO_HOME_KEY),
      now,
      openedPath: deps.web.openedPath(),
    });
    if (snapshot.stage !== 'configsLoaded') return;
    if (!suggest) {
      void preLoad('configsLoaded');
      return;
    }
    void deps.setData(ADD_TO_HOME_KEY, String(now));
    changeStage('addToHome');
  }

  /** The pre-load announcement, if any, shows before the loaded stage; otherwise the stage goes on at once. */
  async function preLoad(from: AppStage) {
    const found = await checkAnnouncement('preLoad');
    if (snapshot.stage !== from) return;
    if (!found) changeStage('loaded');
    // The lock and the add-to-home page have been passed: only the splash stays under the announcement.
    else if (from !== 'configsLoaded') update({ stage: 'configsLoaded' });
  }

  function scheduleRetry(when: AnnouncementWhen) {
    if (disposed || retries.has(when)) return;
    const handle = deps.setTimer(() => {
      retries.delete(when);
      void checkAnnouncement(when);
    }, ANNOUNCEMENT_RETRY_MS);
    retries.set(when, handle);
  }

  /** Shows the first eligible announcement of `when`; true when one was found. */
  function checkAnnouncement(when: AnnouncementWhen): Promise<boolean> {
    const inputs = deps.inputs();
    const user = when === 'ready' ? inputs.user : undefined;
    if ((when === 'ready' && !user) || !inputs.idle) {
      scheduleRetry(when);
      return Promise.resolve(false);
    }
    const run = checks.then(() => findAnnouncement(when, user));
    checks = run.catch(() => undefined);
    return run.catch(() => false);
  }

  async function findAnnouncement(when: AnnouncementWhen, user: User | null | undefined): Promise<boolean> {
    if (disposed || snapshot.item) return false;
    const keys = lastSeenKeys(when, user?.phone_number, deps.deviceName());
    const [userSeen, deviceSeen] = await Promise.all([deps.getData(keys.user), deps.getData(keys.device)]);
    const lastSeen: LastSeenValues = { user: lastSeenText(userSeen), device: lastSeenText(deviceSeen) };
    const { cdn, appVersion } = deps.inputs();
    const entry = pickAnnouncement(cdn.announcements as AnnouncementEntry[] | undefined, when, lastSeen, deps.now(), {
      user,
      platform: deps.platform,
      appVersion,
    });
    if (!entry || disposed || !stillFor(when, user)) return false;
    // Shown first, then marked seen: a check overtaken while the mark was being written must not leave an
    // announcement marked seen that never showed.
    update({ item: entry });
    await deps.setData(keys[levelOf(entry)], String(entry.id));
    return true;
  }

  /** A "ready" check answers for the user it started with, on a home with nothing above it. */
  function stillFor(when: AnnouncementWhen, user: User | null | undefined): boolean {
    if (when !== 'ready') return true;
    const now = deps.inputs();
    return now.idle && now.user?.phone_number === user?.phone_number && snapshot.stage === 'loaded';
  }

  async function monthlySurveyCheck() {
    const now = deps.now();
    const decision = monthlySurveyDecision(
      await deps.getData(MONTHLY_SURVEY_KEY),
      now,
      monthlySurveyPeriod(deps.inputs().cdn),
    );
    if (disposed) return;
    if (decision === 'startPeriod') void deps.setData(MONTHLY_SURVEY_KEY, String(now));
    else if (decision === 'ask') deps.openMonthlySurvey(deps.inputs().navigate);
  }

  return {
    snapshot: () => snapshot,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    /** After every change of the readiness, the stage, the configuration or the connection state. */
    followReadiness: () => {
      const { readyStatus, cdn, connection } = deps.inputs();
      const move = readinessMove({ readyStatus, stage: snapshot.stage, hasCdn: Boolean(cdn), connection });
      if (move.connection) deps.setConnection(move.connection);
      if (move.stage) changeStage(move.stage);
    },

    /** After every drawing that changes what the loaded home shows: the postponed action, then the checks. */
    followHome: () => {
      const inputs = deps.inputs();
      if (inputs.nickNameNeeded || !inputs.idle || snapshot.stage !== 'loaded') return;
      const action = snapshot.postponed;
      if (action) {
        update({ postponed: null });
        // The action comes from an announcement's content: its failure must not take the screens down.
        try {
          action(inputs.navigate, inputs.user);
        } catch {
          deps.log('postponed announcement action failed');
        }
        return;
      }
      if (!inputs.user) return;
      if (snapshot.readyChecked && !snapshot.monthlyChecked) {
        update({ monthlyChecked: true });
        void monthlySurveyCheck();
      }
      if (!snapshot.readyChecked) update({ readyChecked: true });
      // A new check while an announcement shows could only replace it before it was read.
      if (!snapshot.item) void checkAnnouncement('ready');
    },

    unlock: () => {
      if (snapshot.stage === 'lock') void preLoad('lock');
    },
    /** Web build on Android: offers the installed application for a short link before following it here. */
    offerInstalledApp: (link: AddToHomeLink) => {
      update({ deepLink: link });
      changeStage('addToHome');
    },
    closeAddToHome: () => {
      if (snapshot.stage === 'addToHome') void preLoad('addToHome');
    },
    closeAnnouncement: () => {
      const item = snapshot.item;
      update({ item: null });
      if (item?.when === 'preLoad' && beforeLoaded.includes(snapshot.stage)) changeStage('loaded');
    },
    postponeAction: (action: PostponedAction) => {
      update({ postponed: action });
    },
    goToUSSD: () => {
      changeStage('ussd');
    },
    /** A connection check recovered during start-up: start again from the beginning, without a restart. */
    restartInPlace: () => {
      update({ stage: 'preinitiate' });
      deps.reloadApp();
    },
    /** While the provider is shown; afterwards no timer is left running and no late answer changes anything. */
    activate: () => {
      disposed = false;
      return () => {
        disposed = true;
        retries.forEach((handle) => deps.clearTimer(handle));
        retries.clear();
      };
    },
  };
}

export type StageMachine = ReturnType<typeof createStageMachine>;
