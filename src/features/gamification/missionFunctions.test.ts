// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, setAuthorizationHeader } from '../../core/http/clients';
import { getData, setData } from '../../core/storage/storage';
import type { User } from '../../net/auth/types';
import type { Navigate } from '../../router/navigation/types';
import type { Lottery } from '../../net/services/digitalExperience/digitalExperienceService';
import { captureRequests, type SentRequest } from '../../test/captureRequests';
import type { ConfirmSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import { createMissionFunctions } from './missionFunctions';
import { initialMissionData, type MissionData } from './missionValue';

/**
 * `vi.mock` factories run before the module's own constants exist, so the spies they return have
 * to be created in a hoisted block.
 */
const accountLoads = vi.hoisted(() => ({ account: vi.fn(), gift: vi.fn() }));
vi.mock('../../net/actions/callAccountApis', () => ({ callAccountApis: accountLoads.account }));
vi.mock('../../net/actions/configActions', () => ({ $hasGift: accountLoads.gift }));

const A = '989120901001';
const B = '989120901003';
const V1 = '/digital-experience/v1';
/**
 * The fixed "now" in seconds, the unit of the stored stamps and of the last change. The fake clock
 * takes milliseconds, hence the factor of 1000 where it is set.
 */
const NOW_S = 1_800_000_000;
const car: Lottery = { name: 'monthly_car' };

type Answer = { status?: number; data?: unknown } | Promise<{ status?: number; data?: unknown }>;
/**
 * Keys are the beginnings of addresses, and the first one added that fits gives the answer. A
 * longer address must therefore be added before its own beginning: `chances/last_update` before
 * `chances`.
 */
let answers: Record<string, (sent: SentRequest) => Answer>;
let capture: ReturnType<typeof captureRequests>;
/**
 * Also compares beginnings, so asking for the chances returns the requests for their last update
 * too, unless the caller filters them out.
 */
const sent = (url: string) => capture.sent.filter((r) => r.url.startsWith(url));

/** An answer the test releases when it likes. */
function held(data: unknown) {
  // The promise runs its function at once, so this placeholder is already replaced when `held`
  // returns. Each call of `answer` hands out the same promise, and one release settles them all.
  let release: () => void = () => undefined;
  const answer = new Promise<{ data: unknown }>((resolve) => {
    release = () => resolve({ data });
  });
  return { answer: () => answer, release };
}

/**
 * Builds the mission functions around plain variables in place of the provider. Tests read the
 * state through `data()`, and the spies record navigation and errors.
 */
function harness(phone = A) {
  let data: MissionData = initialMissionData;
  let user: User | null = { phone_number: phone, sim_type: 'fd', customer_type: 'prepaid' };
  setAuthorizationHeader(`token-${phone}`);
  const navigate = vi.fn<Navigate>();
  const errorHandle = vi.fn();
  const functions = createMissionFunctions({
    // Passed as a function, like `user`, so that code resuming after a wait sees the current value
    // and not the one from its start.
    data: () => data,
    update: (patch) => {
      // A patch replaces whole top-level fields and leaves the others, so a nested object has to
      // be given complete.
      data = { ...data, ...patch };
    },
    user: () => user,
    navigate,
    dispatch: vi.fn(),
    errorHandle,
    listenersChanged: vi.fn(),
  });
  return {
    ...functions,
    data: () => data,
    navigate,
    errorHandle,
    // Changes the user and the authorization header together. Requests are forgotten only when a
    // number signs in, not on signing out.
    signIn: (next: string | null) => {
      user = next ? { phone_number: next } : null;
      setAuthorizationHeader(next && `token-${next}`);
      if (next) functions.forgetRequests();
    },
    /** The state the last navigation to `path` carried. */
    stateOf: <T = Record<string, unknown>>(path: string): T => {
      // The latest navigation to the path counts, since one flow may open the confirm sheet more
      // than once.
      const call = navigate.mock.calls.filter(([target]) => target === path).at(-1);
      if (!call) throw new Error(`nothing opened ${path}`);
      return (call[1] as { state: T }).state;
    },
  };
}

/**
 * Lets pending promises and timers of zero delay finish without moving the clock, so the delays of
 * 500 ms are still waiting afterwards.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** Presses a button of the confirm sheet the flow opened; answers the closer it handed. */
function press(state: ConfirmSheetState, title: string): SheetCloser {
  // The closer is a spy, which lets a test tell whether the button closed the sheet at once or
  // later.
  const close = vi.fn();
  const button = state.buttons?.find((b) => b.title === title);
  // Fails with the button's name, instead of passing silently when the sheet lacks it.
  if (!button?.onPress) throw new Error(`no button ${title}`);
  button.onPress(close);
  return close;
}

beforeEach(() => {
  // Only these are faked; other timing functions stay real, so work that relies on them still goes
  // on while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW_S * 1000);
  localStorage.clear();
  accountLoads.account.mockClear();
  accountLoads.gift.mockClear();
  answers = {};
  capture = captureRequests({ apiClient }, (request) => {
    const route = Object.keys(answers).find((url) => request.url.startsWith(url));
    // A request no test prepared for is answered with 404, so it fails like a refused one instead
    // of reaching the network.
    return route ? answers[route]!(request) : { status: 404, data: { type: '/errors/not_found' } };
  });
});
afterEach(() => {
  capture.restore();
  setAuthorizationHeader(null);
  vi.useRealTimers();
});

/**
 * The cache is kept per phone number as a pair: the second of the fetch, then the map of chances
 * by lottery name.
 */
const storedCache = () => getData(`GamificationAchievements${A}`);
const chances = { monthly_car: { total_chance: 7, chance_details: [{ mission_name: 'first_login', chance: 7 }] } };

describe('the stored chances', () => {
  // The border is inclusive. With the last change at now - 60, a cache stamped now - 60 is still
  // good and one stamped now - 61 is fetched again.
  it.each([
    ['equal to the last change: no request, the stored map stands', NOW_S - 60, 0],
    ['a second older than the last change: fetched again, stamped now', NOW_S - 61, 1],
  ])('%s', async (_name, fetchedAt, requests) => {
    await setData({ key: `GamificationAchievements${A}`, value: [fetchedAt, { monthly_car: { total_chance: 2 } }] });
    answers[`${V1}/lotteries/chances/last_update`] = () => ({ data: NOW_S - 60 });
    answers[`${V1}/lotteries/chances`] = () => ({ data: chances });
    const mission = harness();
    mission.getAchievementsUpdate();
    // Read before anything settles: the flag must be up as soon as the call returns.
    expect(mission.data().loadingAchievement).toBe(true);
    await settle();
    // The question about the last change is sent in both cases, so it is left out of the count.
    expect(sent(`${V1}/lotteries/chances`).filter((r) => !r.url.endsWith('last_update'))).toHaveLength(requests);
    expect(mission.data().loadingAchievement).toBe(false);
    // A new fetch is stamped with the time of fetching, not with the server's last change; a cache
    // still good keeps its old stamp.
    expect(await storedCache()).toEqual(
      requests ? [NOW_S, chances] : [fetchedAt, { monthly_car: { total_chance: 2 } }],
    );
  });

  it('the level check takes the level from a usable cache, and reads -1 while it waits', async () => {
    await setData({ key: `GamificationAchievements${A}`, value: [NOW_S, { monthly_car: { total_chance: 4 } }] });
    // Held back so that the waiting state can be seen; an immediate answer would be ready after
    // the first settle.
    const last = held(NOW_S);
    answers[`${V1}/lotteries/chances/last_update`] = last.answer;
    const mission = harness();
    mission.checkAchievementForLotterylevel(car);
    expect(mission.data().lotteryLevel).toBe(-1);
    // The check also empties the transactions, so those of a lottery viewed earlier do not show
    // during the wait.
    expect(mission.data().lotteriesTransactions).toEqual({ loaded: false, date: [] });
    last.release();
    await settle();
    expect(mission.data().lotteryLevel).toBe(4);
  });

  it("only the latest level check sets the level: lottery B's page never shows A's total", async () => {
    // Both answers hold both lotteries, so the level tells whose check set it: 9 belongs to the
    // car, 1 to the phone.
    const first = held({ monthly_car: { total_chance: 9 }, weekly_phone: { total_chance: 1 } });
    const second = held({ monthly_car: { total_chance: 9 }, weekly_phone: { total_chance: 1 } });
    const chanceAnswers = [first, second];
    answers[`${V1}/lotteries/chances/last_update`] = () => ({ data: null });
    // The first request takes the first held answer and the second the other, which lets the test
    // release them in reverse order.
    answers[`${V1}/lotteries/chances`] = () => chanceAnswers.shift()!.answer();
    const mission = harness();
    mission.checkAchievementForLotterylevel(car);
    await settle();
    mission.checkAchievementForLotterylevel({ name: 'weekly_phone' });
    await settle();
    second.release();
    await settle();
    expect(mission.data().lotteryLevel).toBe(1);
    // The older check is answered last. If it still counted, the level would jump from 1 to 9.
    first.release();
    await settle();
    expect(mission.data().lotteryLevel).toBe(1);
  });

  it('the chance details of a lottery come from the cache, absent when it has none', async () => {
    const mission = harness();
    mission.getLotteryChanceDetails(car);
    await settle();
    // `loaded` is true with no list: the cache was read and had nothing, which differs from the
    // empty list shown while waiting.
    expect(mission.data().lotteriesTransactions).toEqual({ loaded: true, date: undefined });
    await setData({ key: `GamificationAchievements${A}`, value: [NOW_S, chances] });
    mission.getLotteryChanceDetails(car);
    await settle();
    expect(mission.data().lotteriesTransactions).toEqual({
      loaded: true,
      date: chances.monthly_car.chance_details,
    });
    // Reading the details relies on the cache alone, with no question about its age.
    expect(capture.sent).toHaveLength(0);
  });

  it('nothing that needs the number runs without a signed-in user', async () => {
    const mission = harness();
    mission.signIn(null);
    mission.getAchievements(car);
    mission.getAchievementsUpdate(car);
    mission.checkAchievementForLotterylevel(car);
    mission.checkAchievementforNotif();
    await settle();
    expect(capture.sent).toHaveLength(0);
    expect(mission.data().lotteryLevel).toBe(-1);
  });
});

describe('what a mission brought per lottery', () => {
  it('fetches when forced or cleared, keeps a loaded answer otherwise, and only the latest mission counts', async () => {
    // The two missions bring different chances, 1 and 2, so the result shows whose answer was
    // kept.
    const byName: Record<string, ReturnType<typeof held>> = {
      first_login: held([{ lottery_name: 'monthly_car', chance: 1 }]),
      shake_the_egg: held([{ lottery_name: 'monthly_car', chance: 2 }]),
    };
    // The request's address is relative and `URL` needs a base to parse it; the host plays no
    // part.
    answers[`${V1}/lotteries/transactions`] = (r) =>
      byName[new URL(r.url, 'http://x').searchParams.get('mission_name')!]!.answer();
    const mission = harness();
    mission.getLotteryTransactions('first_login');
    // Before anything is forced or cleared, an unforced call sends nothing.
    expect(capture.sent).toHaveLength(0);
    mission.getLotteryTransactions('first_login', true);
    mission.getLotteryTransactions('shake_the_egg', true);
    expect(mission.data().lotteryChances).toEqual({ loaded: false, data: [] });
    // The newer request is released first, so the answer for the first mission comes last and has
    // to be dropped.
    byName.shake_the_egg!.release();
    byName.first_login!.release();
    await settle();
    expect(mission.data().lotteryChances).toEqual({ loaded: true, data: [{ lottery_name: 'monthly_car', chance: 2 }] });

    mission.getLotteryTransactions('first_login');
    // The count stays at 2 although another mission is asked for: a loaded list is kept whatever
    // its mission, unless the call is forced.
    expect(capture.sent).toHaveLength(2);
    mission.clearLotteryChances();
    // Clearing leaves no list at all, unlike the empty list during a forced load, and the next
    // unforced call then fetches.
    expect(mission.data().lotteryChances).toEqual({ loaded: false });
    mission.getLotteryTransactions('first_login');
    await settle();
    expect(capture.sent).toHaveLength(3);
  });

  it('a failure goes to the error handler with its default kind and leaves the list empty', async () => {
    answers[`${V1}/lotteries/transactions`] = () => ({ status: 400, data: { type: '/errors/x' } });
    const mission = harness();
    mission.getLotteryTransactions('first_login', true);
    await settle();
    expect(mission.errorHandle).toHaveBeenCalledTimes(1);
    // One argument means no kind was passed, so the handler's own default applies; a refused gift
    // activation passes "error" instead.
    expect(mission.errorHandle.mock.calls[0]).toHaveLength(1);
    expect(mission.data().lotteryChances).toEqual({ loaded: false, data: [] });
  });
});

describe('the missions', () => {
  it('are new in the first list fetched after they appeared, and stored for the whole installation', async () => {
    answers[`${V1}/missions`] = () => ({ data: [{ name: 'first_login' }, { name: 'shake_the_egg' }] });
    const mission = harness();
    mission.getMissions();
    expect(mission.data().loadingMission).toBe(true);
    await settle();
    // Nothing was stored before, so both missions count as new.
    expect(mission.data().missions.map((m) => m.isNew)).toEqual([true, true]);
    mission.signIn(B);
    mission.getMissions();
    await settle();
    // The stored list has no number in its key, so what one user has fetched is no longer new for
    // the next one on the same device.
    expect(mission.data().missions.map((m) => m.isNew)).toEqual([false, false]);
    expect(await getData('GamificationMissions')).toHaveLength(2);
  });

  it('a failed load keeps the list and leaves its flag set', async () => {
    answers[`${V1}/missions`] = () => ({ status: 500 });
    const mission = harness();
    mission.getMissions();
    await settle();
    expect(mission.data().missions).toEqual([]);
    // Unlike the chances, whose flag falls once they are fetched, this flag stays up after a
    // failure, and the error handler is not told.
    expect(mission.data().loadingMission).toBe(true);
    expect(mission.errorHandle).not.toHaveBeenCalled();
  });

  it('an answer for a number no longer signed in is dropped', async () => {
    const lotteries = held({ active_lotteries: [car] });
    answers[`${V1}/lotteries`] = lotteries.answer;
    const mission = harness();
    mission.getActiveLotteries();
    // The number changes while the request is under way. Its answer belongs to the earlier user
    // and must not land in the state of the new one.
    mission.signIn(B);
    lotteries.release();
    await settle();
    expect(mission.data().lotteries).toEqual({});
  });
});

describe('the navigation functions', () => {
  // Each row gives a call, the path it opens and the state it must carry. The content id is built
  // from the content type and the item's name, so "gamification" and "monthly_car" give
  // "gamification_monthly_car". Further fields in the state are allowed.
  it.each([
    [
      'goToMissionDetails',
      (m: ReturnType<typeof harness>) => m.goToMissionDetails('first_login', 'lottery_details', car, 't', 'r'),
      'gamification/missionDetails',
      {
        item: 'first_login',
        content_type: 'lottery_details',
        content_id: 'lottery_details_mission_detail_first_login',
        lottery: car,
        title: 't',
        route: 'r',
      },
    ],
    [
      'navigateToLotteryDetails of a running lottery',
      (m: ReturnType<typeof harness>) => m.navigateToLotteryDetails('monthly_car', 'gamification', true),
      'gamification/lotteryDetails',
      { item: 'monthly_car', content_type: 'gamification', content_id: 'gamification_monthly_car' },
    ],
    [
      'navigateToLotteryDetails of an ended lottery',
      (m: ReturnType<typeof harness>) => m.navigateToLotteryDetails('last_month', 'gamification', false),
      'gamification/lotteryDetailsComplete',
      { item: 'last_month', content_type: 'gamification', content_id: 'gamification_last_month' },
    ],
    [
      'onReceiveGift',
      (m: ReturnType<typeof harness>) => m.onReceiveGift({ id: 1, name: 'data_gift_1' }, 'gamification_gift'),
      '/gamification/giftDetails',
      {
        gift: { id: 1, name: 'data_gift_1' },
        content_type: 'gamification_gift',
        content_id: 'gamification_gift_details_data_gift_1',
      },
    ],
  ])('%s', (_name, call, path, state) => {
    const mission = harness();
    call(mission);
    expect(mission.stateOf(path)).toMatchObject(state);
  });

  it('goToMissions hands the stored list and the seen-status function', async () => {
    await setData({ key: 'GamificationMissions', value: [{ name: 'first_login', isNew: true }] });
    const mission = harness();
    mission.goToMissions('gamification');
    // The list is read from storage before the navigation, so the call has opened nothing until
    // this settles.
    await settle();
    const state = mission.stateOf<{ items: unknown; changeMissionsSeenStatus: unknown }>('gamification/missions');
    expect(state).toMatchObject({
      items: [{ name: 'first_login', isNew: true }],
      content_id: 'gamification_navigate_to_missions_list',
    });
    // Compared by identity: the screen gets the function itself, not a wrapper around it.
    expect(state.changeMissionsSeenStatus).toBe(mission.changeMissionsSeenStatus);
  });

  it('an empty name opens nothing', () => {
    const mission = harness();
    mission.goToMissionDetails('', 'x');
    mission.navigateToLotteryDetails('', 'x', true);
    expect(mission.navigate).not.toHaveBeenCalled();
  });

  it('seen status: the stored missions lose their mark, and the given list is stored', async () => {
    await setData({ key: 'GamificationMissions', value: [{ name: 'first_login' }] });
    const mission = harness();
    mission.changeMissionsSeenStatus([
      { name: 'first_login', isNew: true },
      { name: 'buy_package', isNew: true },
    ]);
    await settle();
    // Only a mission already in storage loses its mark. "buy_package" was not stored yet, so it
    // stays new, and the given list replaces the stored one.
    expect(await getData('GamificationMissions')).toEqual([
      { name: 'first_login', isNew: false },
      { name: 'buy_package', isNew: true },
    ]);
  });
});

describe("a reward's information sheet", () => {
  it.each([
    ['a running lottery of its name', { active_lotteries: [car] }, 'gamification/lotteryDetails'],
    ['no lottery of its name', { active_lotteries: [{ name: 'weekly_phone' }] }, 'gamification/missions'],
    ['no lotteries loaded', undefined, 'gamification/missions'],
  ])('leads, 500 ms after closing, to the details of %s', async (_name, lotteries, destination) => {
    answers[`${V1}/lotteries`] = () => ({ data: lotteries });
    const mission = harness();
    // In the last row the lists are not loaded at all, so the lookup runs on the initial state.
    if (lotteries) {
      mission.getActiveLotteries();
      await settle();
    }
    mission.openInfoBottomSheet({ name: 'monthly_car', title: 'Car', description: 'Win a car' }, 'gamification_gift');
    const state = mission.stateOf<ConfirmSheetState>('confirm');
    expect(state).toMatchObject({ title: 'Car', dontTranslate: true, subTitle: [{ name: 'Win a car' }] });
    const close = press(state, 'gamificationSeeDetails');
    expect(close).toHaveBeenCalledTimes(1);
    // Stopping at 499 and then moving by 1 pins the delay to exactly 500 ms. Until then the only
    // navigation is the one that opened the sheet.
    await vi.advanceTimersByTimeAsync(499);
    expect(mission.navigate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(mission.navigate.mock.calls.at(-1)?.[0]).toBe(destination);
  });
});

describe('the gift flow', () => {
  const referral = { id: 9031, name: 'qelo_referral_9031', gift_type: 'qelo_referral' };
  const dataGift = { id: 9011, name: 'data_gift_9011', gift_type: 'data_gift' };
  // Runs after the outer set-up, which empties the answers, so these defaults hold for every gift
  // test and a test may replace one.
  beforeEach(() => {
    answers['/gift/v1/gift/activate'] = () => ({ data: { status: 'activated' } });
    answers['/gift/v1/gifts'] = () => ({ data: [] });
    answers[`${V1}/redeemable`] = () => ({ data: [] });
  });
  const activations = () => sent('/gift/v1/gift/activate');

  it('a referral gift asks first; cancelling activates nothing', async () => {
    const mission = harness();
    mission.receiveGift(referral, 'gift_details_page');
    const warning = mission.stateOf<ConfirmSheetState>('confirm');
    expect(warning).toMatchObject({ type: 'warning', title: 'giftReferalHint1', subTitle: ['giftReferalHint2'] });
    expect(warning.buttons?.map((b) => b.gaEvent?.content_id)).toEqual([
      'gift_details_page_referal_activation_confirm_btn',
      'gift_details_page_referal_activation_cancel_btn',
    ]);
    expect(press(warning, 'cancel')).toHaveBeenCalledTimes(1);
    // Twice the delay of a confirmed activation, so one that merely started late would show up as
    // well.
    await vi.advanceTimersByTimeAsync(1000);
    expect(activations()).toHaveLength(0);
  });

  it('confirmed, it activates 500 ms after the sheet closed', async () => {
    const mission = harness();
    mission.receiveGift(referral, 'gift_details_page');
    press(mission.stateOf<ConfirmSheetState>('confirm'), 'activation');
    await vi.advanceTimersByTimeAsync(499);
    expect(activations()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The body is sent as text and holds the gift's id alone.
    expect(activations().map((r) => JSON.parse(String(r.data)) as unknown)).toEqual([{ id: 9031 }]);
  });

  it('success: the success sheet, then the gifts, rewards, account and gift flag are loaded again', async () => {
    const mission = harness();
    const onDone = vi.fn();
    mission.receiveGift(dataGift, 'gift_details_page', onDone);
    await settle();
    const success = mission.stateOf<ConfirmSheetState>('confirm');
    expect(success.title).toBe('gamificationGifActivationTitle');
    // The loads have already run while the sheet is still open: they follow the activation, not
    // the press on its button.
    expect(sent('/gift/v1/gifts')).toHaveLength(1);
    expect(sent(`${V1}/redeemable`)).toHaveLength(1);
    expect(accountLoads.account).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ phone_number: A }));
    expect(accountLoads.gift).toHaveBeenCalledTimes(1);

    const close = press(success, 'IRealized');
    expect(onDone).toHaveBeenCalledTimes(1);
    // Here the caller's function runs at once and the sheet closes 500 ms later, the reverse of
    // the confirm button, which closes first and acts afterwards.
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a refused activation goes to the error handler as an error, and nothing is refreshed', async () => {
    answers['/gift/v1/gift/activate'] = () => ({ status: 404, data: { type: '/errors/gift/not_found' } });
    const mission = harness();
    mission.activeGift(dataGift, 'gift_details_page');
    await settle();
    // The kind is passed explicitly, and the lines below show that a refusal ends the flow: no
    // sheet and no loads.
    expect(mission.errorHandle).toHaveBeenCalledWith(expect.anything(), 'error');
    expect(mission.navigate).not.toHaveBeenCalled();
    expect(sent('/gift/v1/gifts')).toHaveLength(0);
    expect(accountLoads.account).not.toHaveBeenCalled();
    expect(accountLoads.gift).not.toHaveBeenCalled();
  });

  it('two presses while the activation runs send one request and open one success sheet', async () => {
    // Held so that the second press falls while the first activation is still running. A second
    // request would share this answer and show up as a second success sheet.
    const activation = held({ status: 'activated' });
    answers['/gift/v1/gift/activate'] = activation.answer;
    const mission = harness();
    mission.activeGift(dataGift, 'gift_details_page');
    mission.activeGift(dataGift, 'gift_details_page');
    activation.release();
    await settle();
    expect(activations()).toHaveLength(1);
    expect(mission.navigate.mock.calls.filter(([path]) => path === 'confirm')).toHaveLength(1);
  });
});

describe("the home's check of a change of the chances", () => {
  it('records the first value only, announces a newer one once, in registration order', async () => {
    // Read anew at each request, so the test moves the last change forward by assigning to it.
    let last = NOW_S - 100;
    answers[`${V1}/lotteries/chances/last_update`] = () => ({ data: last });
    const mission = harness();
    const ran: string[] = [];
    mission.addChangeListener('superApp', () => ran.push('superApp'));
    mission.addChangeListener('other', () => ran.push('other'));
    mission.checkAchievementforNotif();
    await settle();
    // The first value seen for a number is stored as the starting point; with nothing older to
    // compare, no listener runs.
    expect(await getData(`MissionsNotif${A}`)).toBe(NOW_S - 100);
    expect(ran).toEqual([]);

    last = NOW_S - 10;
    // Two checks started together announce once.
    mission.checkAchievementforNotif();
    mission.checkAchievementforNotif();
    await settle();
    // The value moved from now - 100 to now - 10, and each listener ran once for it, in the order
    // of registration.
    expect(ran).toEqual(['superApp', 'other']);
    expect(await getData(`MissionsNotif${A}`)).toBe(NOW_S - 10);
  });
});
