/*
 * Drives the start-up stages without a screen, a device or real waiting: first the pure readiness
 * decision as a table, then the whole machine over in-memory storage, a fixed clock and hand-run
 * timers. The tests change one shared inputs object, call followReadiness or followHome as the
 * provider would after a drawing, let pending promises finish, and read the snapshot. Order
 * matters throughout: a test that changes the inputs before settling checks what a late answer may
 * still do, while one that settles first sees the finished state. Storage copied from one setup
 * into another plays the part of a later start on the same device.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CdnBundle } from '../../config/cdnBundle';
import type { User } from '../../net/auth/types';
import type { ConnectionStatus } from '../connection/connectionStatus';
import type { AnnouncementPlatform } from './announcementTarget';
import type { AppStage } from './appStage';
import { readinessMove, type ReadinessInputs } from './readinessMove';
import {
  ADD_TO_HOME_KEY,
  ANNOUNCEMENT_RETRY_MS,
  createStageMachine,
  type StageInputs,
  type StageMachineDeps,
} from './stageMachine';

// Each row changes one or more fields of a base case that would move on to "initiate", so an empty
// result shows that the changed field held the move back.
describe('readinessMove', () => {
  const at = (patch: Partial<ReadinessInputs>): ReadinessInputs => ({
    readyStatus: 'ready',
    stage: 'preinitiate',
    hasCdn: true,
    connection: 'checking',
    ...patch,
  });
  // An empty move means that stage and connection both stay. For "offline" the two are decided
  // apart: a connection that has already failed keeps its finding, and the USSD page keeps its
  // stage, so a row may expect either half alone or neither.
  it.each<[string, Partial<ReadinessInputs>, ReturnType<typeof readinessMove>]>([
    ['ready with a configuration starts the stage', {}, { stage: 'initiate' }],
    ['ready without a configuration waits', { hasCdn: false }, {}],
    ['ready later in the stage changes nothing', { stage: 'loaded' }, {}],
    ['ready does not leave "down"', { stage: 'down' }, {}],
    ['ready does not leave "offline"', { stage: 'offline' }, {}],
    ['down takes any stage down', { readyStatus: 'down', stage: 'loaded' }, { stage: 'down' }],
    ['down leaves the USSD page alone', { readyStatus: 'down', stage: 'ussd' }, {}],
    [
      'offline marks a load error and goes offline',
      { readyStatus: 'offline', stage: 'preinitiate', connection: 'checking' },
      { stage: 'offline', connection: 'loadError' },
    ],
    [
      'offline keeps a lost connection as it is',
      { readyStatus: 'offline', stage: 'preinitiate', connection: 'lostConnection' },
      { stage: 'offline' },
    ],
    ['offline keeps a VPN finding', { readyStatus: 'offline', stage: 'offline', connection: 'vpnUsed' }, {}],
    [
      'offline on the USSD page only marks the error',
      { readyStatus: 'offline', stage: 'ussd', connection: 'ok' },
      { connection: 'loadError' },
    ],
    ['preinitiate readiness waits', { readyStatus: 'preinitiate' }, {}],
  ])('%s', (_, patch, move) => {
    expect(readinessMove(at(patch))).toEqual(move);
  });
});

const signedIn: User = { phone_number: '989121000001', krov: { sim_type: 'fd' } };
/**
 * Eligible by default: the fixed clock of setUp lies about a year from both ends of the period, so
 * no time zone can tip it over an edge. The patch is spread last and so overrides any default,
 * such as "when" or the level.
 */
const announcement = (id: number, patch: Record<string, unknown> = {}) => ({
  id,
  when: 'ready',
  justOnce: true,
  startTime: '2026-01-01 00:00:00',
  endTime: '2027-12-31 00:00:00',
  target: {},
  ...patch,
});

/**
 * Values in "stored" are in storage before the machine starts. The "web" values matter only with
 * the "pwa" platform, since the native path never reads them.
 */
interface SetUpOptions {
  platform?: AnnouncementPlatform;
  stored?: Record<string, unknown>;
  cdn?: CdnBundle;
  web?: { standalone: boolean; innerHeight: number; screenHeight: number; openedPath: string };
}

/**
 * Builds a machine with its surroundings and activates it, but does not start it: the readiness
 * stays at "preinitiate" until a test calls start or changes the inputs itself.
 */
function setUp({
  platform = 'native',
  stored = {},
  cdn = {},
  web = { standalone: false, innerHeight: 700, screenHeight: 844, openedPath: '/' },
}: SetUpOptions = {}) {
  const storage = new Map(Object.entries(stored));
  // Holds the callbacks that are due later; nothing runs them until runTimers is called, so a 5000
  // ms retry costs no waiting.
  const timers = new Map<number, () => void>();
  const delays: number[] = [];
  let nextTimer = 1;
  // The machine gets this same object on each read, so assigning to a field here acts like a new
  // drawing of the provider, also for a check that is already under way.
  const inputs: StageInputs = {
    readyStatus: 'preinitiate',
    cdn,
    connection: 'checking',
    user: null,
    appVersion: '9.70.5',
    nickNameNeeded: false,
    idle: true,
    navigate: vi.fn(),
  };
  const connection: ConnectionStatus[] = [];
  const deps: StageMachineDeps = {
    inputs: () => inputs,
    platform,
    web: {
      standalone: () => web.standalone,
      innerHeight: () => web.innerHeight,
      screenHeight: () => web.screenHeight,
      openedPath: () => web.openedPath,
    },
    // A missing key answers null. The promise makes the machine resume in a later microtask even
    // though the value is at hand, which leaves tests room to change the inputs in between.
    getData: (key) => Promise.resolve(storage.get(key) ?? null),
    setData: (key, value) => Promise.resolve(void storage.set(key, value)),
    deviceName: () => 'Web Linux',
    // Announcement periods, the add-to-home hour and the survey period are all measured against
    // this one moment, so the results do not depend on the day the tests run.
    now: () => Date.parse('2026-12-28T06:00:00Z'),
    setConnection: (status) => connection.push(status),
    loaded: vi.fn(),
    reloadApp: vi.fn(),
    openMonthlySurvey: vi.fn(),
    setTimer: (run, ms) => {
      delays.push(ms);
      timers.set(nextTimer, run);
      // The handle returned is the one just stored, as the increment takes effect after the value
      // is read; clearTimer relies on that match.
      return nextTimer++;
    },
    clearTimer: (handle) => timers.delete(handle as number),
    log: vi.fn(),
  };
  const machine = createStageMachine(deps);
  const stop = machine.activate();
  // A zero timeout is a macrotask, so the whole chain of already resolved promises, such as lock
  // setting, announcement check and stage change, has run before it resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const start = async (patch: Partial<StageInputs> = {}) => {
    // The patch comes after "ready", so a test can start with another readiness, for example
    // "offline", or sign a user in at the same time.
    Object.assign(inputs, { readyStatus: 'ready' }, patch);
    machine.followReadiness();
    await settle();
  };
  const runTimers = async () => {
    // The callbacks are copied and the map emptied before any of them runs. A retry that sets
    // itself again therefore stays for the next call instead of being run or wiped in this one.
    const due = [...timers.values()];
    timers.clear();
    due.forEach((run) => run());
    await settle();
  };
  const stage = (): AppStage => machine.snapshot().stage;
  return { machine, inputs, deps, storage, timers, delays, connection, stop, settle, start, runTimers, stage };
}

describe('createStageMachine: the way to "loaded"', () => {
  it('goes from "preinitiate" through "initiate" to "loaded" and lets the account load once', async () => {
    const ussd = { prepaid: [{ title: { en: 'Own*1#', fa: 'خود*1#' }, code: '*1#' }], postpaid: [] };
    const { machine, deps, start, stage } = setUp({ cdn: { ussd, faq: [{ q: 1 }] } });
    // Before the start the snapshot holds the initial parts; the bundle is copied only on passing
    // "initiate".
    expect(machine.snapshot().parts.configs).toEqual({});
    await start();
    expect(stage()).toBe('loaded');
    expect(deps.loaded).toHaveBeenCalledTimes(1);
    // Identity, not just equality: the part is the bundle's own object, handed on without cloning.
    expect(machine.snapshot().parts.USSD).toBe(ussd);
    expect(machine.snapshot().parts.FAQ).toEqual([{ q: 1 }]);
  });

  it('copies the configuration once per start: a later bundle does not replace the copy', async () => {
    const { machine, inputs, start } = setUp({ cdn: { faq: ['first'] } });
    await start();
    inputs.cdn = { faq: ['second'] };
    // At "loaded" a "ready" readiness gives an empty move, so "initiate", the one stage that
    // copies the parts, is not entered again.
    machine.followReadiness();
    expect(machine.snapshot().parts.FAQ).toEqual(['first']);
  });

  it('with the app lock on stops at "lock"; unlocking leads to "loaded"', async () => {
    // The setting is compared as text, so the string here and the boolean true used in a later
    // test both lock.
    const { machine, deps, start, settle, stage } = setUp({ stored: { UseFingerPrint: 'true' } });
    await start();
    expect(stage()).toBe('lock');
    expect(deps.loaded).not.toHaveBeenCalled();
    machine.unlock();
    await settle();
    expect(stage()).toBe('loaded');
  });

  it('shows a pre-load announcement over the splash and reaches "loaded" only when it is closed', async () => {
    const cdn = { announcements: [announcement(7, { when: 'preLoad' })] };
    const { machine, deps, storage, start, stage } = setUp({ cdn });
    await start();
    expect(stage()).toBe('configsLoaded');
    expect(machine.snapshot().item?.id).toBe(7);
    // The pre-load check passes no user, hence a key with nothing after the hyphen; id 7 is
    // written as text as soon as the announcement shows, not when it is closed.
    expect(storage.get('lastSeenAnnoncementId-')).toBe('7');
    expect(deps.loaded).not.toHaveBeenCalled();
    machine.closeAnnouncement();
    expect(machine.snapshot().item).toBeNull();
    // No settling is needed: closing a pre-load announcement changes the stage synchronously.
    expect(stage()).toBe('loaded');
    expect(deps.loaded).toHaveBeenCalledTimes(1);
  });

  it('after unlocking, the pre-load announcement shows with the splash under it, not the lock', async () => {
    const cdn = { announcements: [announcement(7, { when: 'preLoad' })] };
    const { machine, start, settle, stage } = setUp({ cdn, stored: { UseFingerPrint: true } });
    await start();
    expect(stage()).toBe('lock');
    // The pre-load check starts only after unlocking, so nothing can cover the lock.
    expect(machine.snapshot().item).toBeNull();
    machine.unlock();
    await settle();
    expect(machine.snapshot().item?.id).toBe(7);
    // The stage is put back by a plain update. Going through changeStage would run the steps of
    // "configsLoaded" again, read the lock setting, which is still on, and lock once more.
    expect(stage()).toBe('configsLoaded');
    machine.closeAnnouncement();
    expect(stage()).toBe('loaded');
  });

  // The start helper would settle too early here. The stage goes down while the lock setting is
  // still being read, and the resumed step stops because the stage is no longer "configsLoaded".
  it('a late answer of the lock setting does not pull a stage that went down back up', async () => {
    const { machine, inputs, deps, stage, settle } = setUp();
    inputs.readyStatus = 'ready';
    machine.followReadiness();
    inputs.readyStatus = 'down';
    machine.followReadiness();
    await settle();
    expect(stage()).toBe('down');
    expect(deps.loaded).not.toHaveBeenCalled();
  });

  it('the USSD page stays whatever the readiness does, until a restart in place', async () => {
    const { machine, inputs, deps, stage, start } = setUp();
    await start({ readyStatus: 'offline' });
    expect(stage()).toBe('offline');
    machine.goToUSSD();
    inputs.readyStatus = 'down';
    machine.followReadiness();
    expect(stage()).toBe('ussd');
    // Restarting sets the stage directly, which is the way off the USSD page that readiness cannot
    // give; the next "ready" then finds "preinitiate" and runs the normal path.
    machine.restartInPlace();
    expect(stage()).toBe('preinitiate');
    expect(deps.reloadApp).toHaveBeenCalledTimes(1);
    await start({ readyStatus: 'ready' });
    expect(stage()).toBe('loaded');
  });
});

describe('createStageMachine: the web build', () => {
  // The clock stands at 06:00, so a suggestion at 05:30 is half an hour old and holds the page
  // back, while one at 04:00 is two hours old and does not. One time is stored as text and the
  // other as a number, and both must be understood.
  it.each([
    ['a browser tab with its bars shown', {}, {}, 'addToHome'],
    ['the installed web application', { standalone: true }, {}, 'loaded'],
    ['a page as high as the screen', { innerHeight: 800 }, {}, 'loaded'],
    ['a suggestion within the hour', {}, { [ADD_TO_HOME_KEY]: String(Date.parse('2026-12-28T05:30:00Z')) }, 'loaded'],
    ['a suggestion over an hour ago', {}, { [ADD_TO_HOME_KEY]: Date.parse('2026-12-28T04:00:00Z') }, 'addToHome'],
    ['a short link', { openedPath: '/dlp/abc' }, {}, 'loaded'],
  ])('%s: %s', async (_, webPatch, stored, expected) => {
    const web = { standalone: false, innerHeight: 700, screenHeight: 844, openedPath: '/', ...webPatch };
    const { start, stage, storage } = setUp({ platform: 'pwa', web, stored });
    await start();
    expect(stage()).toBe(expected);
    if (expected === 'addToHome') expect(storage.get(ADD_TO_HOME_KEY)).toBe(String(Date.parse('2026-12-28T06:00:00Z')));
  });

  // With the same setting a native start would stop at "lock"; the web path reads the time of the
  // last suggestion instead.
  it('the app lock is not looked at; closing the add-to-home page leads to "loaded"', async () => {
    const { machine, start, settle, stage } = setUp({ platform: 'pwa', stored: { UseFingerPrint: 'true' } });
    await start();
    expect(stage()).toBe('addToHome');
    machine.closeAddToHome();
    await settle();
    expect(stage()).toBe('loaded');
  });

  // The installed-application flag keeps the start from suggesting anything, so "addToHome" can
  // only come from the offer. Closing it runs the pre-load check again before "loaded".
  it('a short link in an Android browser offers the installed application, then goes on to "loaded"', async () => {
    const { machine, start, settle, stage } = setUp({
      platform: 'pwa',
      web: { standalone: true, innerHeight: 800, screenHeight: 844, openedPath: '/dlp' },
    });
    await start();
    expect(stage()).toBe('loaded');
    const link = { deepLinkPathName: '/dlp', deepLinkId: 'pkg', deepLinkPh: undefined };
    machine.offerInstalledApp(link);
    expect(stage()).toBe('addToHome');
    expect(machine.snapshot().deepLink).toEqual(link);
    machine.closeAddToHome();
    await settle();
    expect(stage()).toBe('loaded');
  });
});

describe('createStageMachine: the loaded home', () => {
  // Stops at the loaded stage with a user signed in but before any followHome, so each test
  // decides when the first look at the home happens.
  async function loadedHome(cdn: CdnBundle, stored: Record<string, unknown> = {}) {
    const setup = setUp({ cdn, stored });
    await setup.start({ user: signedIn });
    return setup;
  }

  it('shows a once-per-user announcement once per number, and a later one with a higher id again', async () => {
    const first = await loadedHome({ announcements: [announcement(3)] });
    first.machine.followHome();
    await first.settle();
    expect(first.machine.snapshot().item?.id).toBe(3);
    first.machine.closeAnnouncement();
    // The first announcement was closed, so this call does check again; the stored id 3 is what
    // keeps it away, not an item still on screen.
    first.machine.followHome();
    await first.settle();
    expect(first.machine.snapshot().item).toBeNull();
    expect(first.storage.get('lastSeenAnnoncementId-989121000001')).toBe('3');

    // A new machine over a copy of the first one's storage: the other number has no entry of its
    // own, so id 3 is new to it.
    const other = await loadedHome({ announcements: [announcement(3)] }, Object.fromEntries(first.storage));
    other.inputs.user = { phone_number: '989121000002' };
    other.machine.followHome();
    await other.settle();
    expect(other.machine.snapshot().item?.id).toBe(3);

    // Back to the first number, whose stored 3 rules out id 3 but lets id 4 through.
    const later = await loadedHome(
      { announcements: [announcement(3), announcement(4)] },
      Object.fromEntries(first.storage),
    );
    later.machine.followHome();
    await later.settle();
    expect(later.machine.snapshot().item?.id).toBe(4);
  });

  it('keeps a device-level announcement per device, whoever is signed in', async () => {
    const cdn = { announcements: [announcement(5, { level: 'device' })] };
    const first = await loadedHome(cdn);
    first.machine.followHome();
    await first.settle();
    // The key is built from the device name "Web Linux" without its space and holds no phone
    // number, so changing the user does not bring the announcement back.
    expect(first.storage.get('lastSeenAnnoncementId-WebLinux')).toBe('5');
    const other = await loadedHome(cdn, Object.fromEntries(first.storage));
    other.inputs.user = { phone_number: '989121000002' };
    other.machine.followHome();
    await other.settle();
    expect(other.machine.snapshot().item).toBeNull();
  });

  // Both checks are queued before either reads storage. The second runs after the first has shown
  // and marked id 1, and gives up because an item is present; otherwise it would read 1 as seen
  // and put id 2 in its place.
  it('two checks in a row show the first announcement and never replace it before it was read', async () => {
    const { machine, settle, storage } = await loadedHome({ announcements: [announcement(1), announcement(2)] });
    machine.followHome();
    machine.followHome();
    await settle();
    expect(machine.snapshot().item?.id).toBe(1);
    expect(storage.get('lastSeenAnnoncementId-989121000001')).toBe('1');
  });

  it('a check while pages or a sheet are open looks again every 5000 ms until they are closed', async () => {
    const cdn = { announcements: [announcement(1, { when: 'preLoad' })] };
    const { machine, inputs, timers, delays, runTimers, start, stage } = setUp({ cdn });
    inputs.idle = false;
    await start();
    // A busy screen does not hold up the start: the check answers "not found" at once, leaves a
    // retry behind, and the stage goes on.
    expect(stage()).toBe('loaded');
    await runTimers();
    expect(machine.snapshot().item).toBeNull();
    inputs.idle = true;
    await runTimers();
    expect(machine.snapshot().item?.id).toBe(1);
    expect(timers.size).toBe(0);
    // Two delays, one from the start and one from the retry that still found the screen busy; the
    // retry that showed the announcement set no further one.
    expect(delays).toEqual([ANNOUNCEMENT_RETRY_MS, ANNOUNCEMENT_RETRY_MS]);
  });

  it('the retry ends when the provider goes away, also for a check that resumes after it went', async () => {
    const { inputs, timers, start, stop } = setUp({ cdn: { announcements: [announcement(1, { when: 'preLoad' })] } });
    inputs.idle = false;
    await start();
    expect(timers.size).toBe(1);
    stop();
    expect(timers.size).toBe(0);

    // Here the machine is stopped while the lock setting is being read, so there is no timer to
    // clear yet. The resumed check must refuse to set one, or it would outlive the provider.
    const late = setUp({ cdn: { announcements: [announcement(1, { when: 'preLoad' })] } });
    late.inputs.idle = false;
    late.inputs.readyStatus = 'ready';
    late.machine.followReadiness();
    late.stop();
    await late.settle();
    expect(late.timers.size).toBe(0);
  });

  it('drops an announcement found for a number that is no longer the signed-in one', async () => {
    const { machine, inputs, settle, storage } = await loadedHome({ announcements: [announcement(3)] });
    machine.followHome();
    // The check has already taken the first user but has not read storage. Before showing, it
    // compares phone numbers again, so the announcement is neither shown nor marked as seen for
    // the old number.
    inputs.user = { phone_number: '989121000002' };
    await settle();
    expect(machine.snapshot().item).toBeNull();
    expect(storage.has('lastSeenAnnoncementId-989121000001')).toBe(false);
  });

  it('an announcement marked seen is one that showed, even when the home changes while the mark is written', async () => {
    const { machine, inputs, deps, settle, storage } = await loadedHome({ announcements: [announcement(3)] });
    const setData = deps.setData;
    // The machine looks setData up on deps at each call, so replacing it after creation takes
    // effect. The item is already in the snapshot when the mark is written, and a busy screen from
    // then on does not remove it.
    deps.setData = (key, value) => {
      // A page opens while the mark is on its way.
      inputs.idle = false;
      return setData(key, value);
    };
    machine.followHome();
    await settle();
    expect(storage.get('lastSeenAnnoncementId-989121000001')).toBe('3');
    expect(machine.snapshot().item?.id).toBe(3);
  });

  it('a failing postponed action is logged and the home goes on', async () => {
    const { machine, deps } = await loadedHome({});
    machine.postponeAction(() => {
      throw new Error('no such application');
    });
    expect(() => machine.followHome()).not.toThrow();
    expect(deps.log).toHaveBeenCalledTimes(1);
    // The action is taken out of the snapshot before it runs, so a failing one is not tried again
    // at each drawing.
    expect(machine.snapshot().postponed).toBeNull();
  });

  // A busy home returns early and leaves the action in place. The first idle call runs it and
  // returns without checking anything; the second finds none and goes on to the checks.
  it('runs a postponed action on the next idle home, once, before any check', async () => {
    const { machine, inputs } = await loadedHome({});
    const action = vi.fn();
    machine.postponeAction(action);
    inputs.idle = false;
    machine.followHome();
    expect(action).not.toHaveBeenCalled();
    inputs.idle = true;
    machine.followHome();
    machine.followHome();
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(inputs.navigate, signedIn);
    expect(machine.snapshot().postponed).toBeNull();
  });

  // With the clock at 28 December 06:00, the second row is 182 days and one hour back and opens
  // the survey. The third is exactly 180 days back and still waits, so the limit itself does not
  // count as passed. The last is 31 days back with a period of 1.
  it.each([
    ['a first start only starts the period', undefined, undefined, 'start'],
    ['more than 180 days by default opens the survey', String(Date.parse('2026-06-29T05:00:00Z')), undefined, 'open'],
    ['180 days or less waits', String(Date.parse('2026-07-01T06:00:00Z')), undefined, 'wait'],
    ['a configured period of one month', String(Date.parse('2026-11-27T06:00:00Z')), 1, 'open'],
  ])('the monthly survey: %s', async (_, stored, period, outcome) => {
    const cdn = period ? { maintenance: { monthlySurveyDuration: period } } : {};
    const { machine, deps, storage, settle } = await loadedHome(cdn, stored ? { lastTimeMonthlySurvey: stored } : {});
    machine.followHome();
    await settle();
    // The survey waits for a drawing after the first look at the ready home.
    expect(machine.snapshot().monthlyChecked).toBe(false);
    // The first call only set readyChecked; this one finds it set and starts the survey check,
    // marking it as done before the stored time has been read.
    machine.followHome();
    await settle();
    expect(machine.snapshot().monthlyChecked).toBe(true);
    expect(deps.openMonthlySurvey).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    // Only a first start writes the time. Opening the survey leaves the stored value as it was,
    // just as waiting does.
    if (outcome === 'start') expect(storage.get('lastTimeMonthlySurvey')).toBe(String(deps.now()));
    else expect(storage.get('lastTimeMonthlySurvey')).toBe(stored);
  });

  it('without a signed-in user neither the announcements nor the survey are looked at', async () => {
    const { machine, inputs, settle, deps } = await loadedHome({ announcements: [announcement(1)] });
    inputs.user = null;
    machine.followHome();
    machine.followHome();
    await settle();
    expect(machine.snapshot().item).toBeNull();
    // The return for a missing user comes before the flags are set, so the first look at the home
    // is still to come once somebody signs in.
    expect(machine.snapshot().readyChecked).toBe(false);
    expect(deps.openMonthlySurvey).not.toHaveBeenCalled();
  });
});
