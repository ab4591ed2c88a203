/*
 * Builds the object of functions through which the game screens load lists, check chances,
 * activate gifts and move between game pages. Data is read through `io` and written back as
 * partial patches, while the closure keeps only the listeners, the gifts under activation, two
 * ticket counters and the queue of change checks. The chance checks first ask when the chances
 * last changed, then compare that with the stored copy, and fetch only when the copy may not be
 * used. Tickets make the answer of an earlier request give way to a later one.
 */
import type { AxiosResponse } from 'axios';
import type { AppDispatch } from '../../core/store/store';
import { forAskingNumber } from '../../net/actions/activeNumber';
import { callAccountApis } from '../../net/actions/callAccountApis';
import { $hasGift } from '../../net/actions/configActions';
import type { User } from '../../net/auth/types';
import { sendTo } from '../../net/services/address';
import {
  digitalExperienceService as service,
  type Lottery,
  type Mission,
} from '../../net/services/digitalExperience/digitalExperienceService';
import { DigitalServicesApi } from '../../net/services/digitalServices/digitalServicesApi';
import type { GiftRecord } from '../../net/services/gift/giftApi';
import { giftService } from '../../net/services/gift/giftService';
import type { Navigate } from '../../router/navigation/types';
import type { WalletErrorHandler } from '../../router/useWalletErrorHandler';
import type { RadarChartData } from '../widgets/radar/radarCategories';
import {
  cacheIsUsable,
  chancesMapOf,
  lotteryLevelOf,
  markNewMissions,
  notificationStep,
  nowSeconds,
  seenMissions,
} from './chanceRules';
import { createChangeListeners } from './changeListeners';
import { giftActivatedState, referralWarningState, rewardInfoState } from './giftSheets';
import {
  readChanceCache,
  readSeenChange,
  readStoredMissions,
  storeChanceCache,
  storeMissions,
  storeSeenChange,
} from './missionStorage';
import type { MissionData, MissionFunctions } from './missionValue';

// The loads, checks, gift flow and navigation of the game state. Every answer is applied only while the number
// that asked is the active one; failures of list loads are silent and leave a set loading flag set.

/** What the functions need of the application, read at the moment of each call. */
export interface MissionIO {
  /**
   * Functions instead of values, because an answer can arrive long after the call that asked and
   * must then be compared with the user and data of that moment.
   */
  data: () => MissionData;
  /**
   * Has to merge at the top level only: clearing passes `lotteryChances` as `{ loaded: false }`,
   * and a deep merge would leave the earlier `data` in place.
   */
  update: (patch: Partial<MissionData>) => void;
  user: () => User | null | undefined;
  navigate: Navigate;
  dispatch: AppDispatch;
  errorHandle: WalletErrorHandler['errorHandle'];
  /** Told when a listener is added or removed, so the home's check runs again. */
  listenersChanged: () => void;
}

const ignore = () => undefined;
/**
 * Checks the array alone, not its elements. Any other body, such as null or an object, becomes an
 * empty list that callers can go through.
 */
const listOf = <T>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);
/**
 * Null and arrays are ruled out by name because `typeof` gives 'object' for both.
 */
const recordOf = <T extends object>(body: unknown): T =>
  (body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {}) as T;

export interface MissionFunctionsHandle extends MissionFunctions {
  /** Drops what is under way for the earlier number: a late answer of a level or chance check counts no more. */
  forgetRequests: () => void;
}

export function createMissionFunctions(io: MissionIO): MissionFunctionsHandle {
  const listeners = createChangeListeners();
  // Ids of gifts whose activation has not settled yet, so a second press on the same gift is
  // ignored while another gift can still be activated.
  const activating = new Set<unknown>();
  // Only the latest level check, and the latest mission's chances, may set their member.
  let levelTicket = 0;
  let transactionsTicket = 0;
  // The tail of the queue. It starts resolved, so the first check has nothing to wait for.
  let notificationChecks: Promise<void> = Promise.resolve();
  const phone = () => io.user()?.phone_number;

  // Hands on the body alone and drops failures. A load that has to report its failure calls
  // `forAskingNumber` directly, as `getLotteryTransactions` does.
  const load = <T>(action: string, request: () => Promise<AxiosResponse<T>>, onAnswer: (body: T) => void) =>
    forAskingNumber(action, request, (response) => onAnswer(response.data), ignore);

  const getActiveLotteries = () => {
    io.update({ loadingLottery: true });
    load('getLotteries', service.getLotteries, (body) =>
      io.update({ loadingLottery: false, lotteries: recordOf(body) }),
    );
  };

  const getMissions = () => {
    io.update({ loadingMission: true });
    load('getMissions', service.getMissions, (body) => {
      io.update({ loadingMission: false });
      // The stored list must be read before `storeMissions` overwrites it, as `markNewMissions` is
      // given both the new list and the earlier one.
      void readStoredMissions().then((stored) => {
        const missions = markNewMissions(listOf<Mission>(body), stored);
        void storeMissions(missions);
        io.update({ missions });
      });
    });
  };

  const getActiveRedeemable = () =>
    load('getActiveRedeemable', service.getActiveRedeemable, (body) => io.update({ redeemable: listOf(body) }));

  const getGifts = () => {
    io.update({ loadingGift: true });
    load('gifts', giftService.gifts, (body) => io.update({ gifts: listOf<GiftRecord>(body), loadingGift: false }));
  };

  const getChartData = () => {
    io.update({ loadingOrbenta: true });
    load('getRadarChartStats', DigitalServicesApi.getRadarChartStats, (body) => {
      // An empty body ends the loading and keeps the chart data already held, at first the
      // built-in data of the initial state.
      io.update(
        body ? { userChartData: recordOf<RadarChartData>(body), loadingOrbenta: false } : { loadingOrbenta: false },
      );
    });
  };

  /** Fetches the chances and stores them; `ticket` names the level check the answer may set the level for. */
  const fetchChances = (number: string, lottery: Lottery | undefined, ticket: number) => {
    io.update({ loadingAchievement: true });
    load('getChances', service.getChances, (body) => {
      const achievement = chancesMapOf(body);
      // Suppose a level check holds ticket 4 and another raises `levelTicket` to 5 before the
      // answer: the chances are still taken over, as the map holds lotteries by name, but the
      // level is left out of the patch.
      const level = lottery && ticket === levelTicket ? { lotteryLevel: lotteryLevelOf(achievement, lottery) } : {};
      io.update({ achievement, loadingAchievement: false, ...level });
      // The body is stored as it came, next to the time in seconds, so whoever reads the copy has
      // to pass `cache[1]` through `chancesMapOf` again.
      void storeChanceCache(number, [nowSeconds(), body]);
    });
  };

  const getAchievements = (lottery?: Lottery) => {
    const number = phone();
    // Only a call with a lottery takes a new ticket; a plain reload leaves a level check that is
    // under way valid.
    if (number) fetchChances(number, lottery, lottery ? ++levelTicket : levelTicket);
  };

  /** Asks when the chances last changed and hands on whether the stored chances may stand in for them. */
  const withCache = (
    number: string,
    then: (cache: Awaited<ReturnType<typeof readChanceCache>>, fresh: boolean) => void,
  ) =>
    load('getLastUpdate', service.getLastUpdate, (lastUpdate) => {
      void readChanceCache(number).then((cache) => {
        // The number is compared once more because reading the storage takes time, in which the
        // active number can change.
        if (phone() === number) then(cache, cacheIsUsable(cache, lastUpdate));
      });
    });

  const getAchievementsUpdate = (lottery?: Lottery) => {
    const number = phone();
    if (!number) return;
    io.update({ loadingAchievement: true });
    withCache(number, (_cache, usable) =>
      usable ? io.update({ loadingAchievement: false }) : getAchievements(lottery),
    );
  };

  const checkAchievementForLotterylevel = (lottery?: Lottery) => {
    const number = phone();
    if (!number) return;
    // Taken before the request, so that of two checks the one started last wins, whichever answer
    // comes first.
    const ticket = ++levelTicket;
    // Resets the level and details first, so those of the lottery shown before do not stand while
    // this check runs.
    io.update({ lotteryLevel: -1, lotteriesTransactions: { loaded: false, date: [] } });
    withCache(number, (cache, usable) => {
      if (ticket !== levelTicket) return;
      // Passes its own ticket on instead of taking a new one; a check started during the fetch
      // therefore still overrules this one.
      if (!usable) return fetchChances(number, lottery, ticket);
      if (lottery && cache) io.update({ lotteryLevel: lotteryLevelOf(chancesMapOf(cache[1]), lottery) });
    });
  };

  const getLotteryChanceDetails = (lottery: Lottery) => {
    const number = phone();
    if (!number) return;
    void readChanceCache(number).then((cache) => {
      if (phone() !== number) return;
      // Without a copy, or without this lottery in it, `date` becomes undefined while `loaded` is
      // true, which differs from the reset state of `loaded: false` with an empty list.
      const entry = cache ? chancesMapOf(cache[1])[lottery.name] : undefined;
      io.update({ lotteriesTransactions: { loaded: true, date: entry?.chance_details } });
    });
  };

  const getLotteryTransactions = (missionName: string, force = false) => {
    const { lotteryChances } = io.data();
    // Only `{ loaded: false }` without `data` counts as cleared. The initial state has `data: []`,
    // the same as a fetch under way, so a first fetch needs `force` or a `clearLotteryChances`
    // before it.
    const cleared = !lotteryChances.loaded && lotteryChances.data === undefined;
    if (!force && !cleared) return;
    const ticket = ++transactionsTicket;
    io.update({ lotteryChances: { loaded: false, data: [] } });
    forAskingNumber(
      'getLotteriesTransactions',
      () => service.getLotteriesTransactions(missionName),
      (response) => {
        if (ticket === transactionsTicket) io.update({ lotteryChances: { loaded: true, data: listOf(response.data) } });
      },
      (failure) => {
        // An overtaken request fails silently. After a reported failure the state stays at
        // `loaded: false` with an empty list, so trying again takes `force` or a clearing.
        if (ticket === transactionsTicket) io.errorHandle(failure);
      },
    );
  };

  const announceIfChanged = async (number: string) => {
    let lastUpdate: unknown;
    try {
      lastUpdate = (await service.getLastUpdate()).data;
    } catch {
      return;
    }
    // Compared by hand, since this request does not go through `forAskingNumber`.
    if (phone() !== number) return;
    const step = notificationStep(await readSeenChange(number), lastUpdate);
    // Awaited so that the next check in the queue reads the value stored here.
    if (step.store !== null) await storeSeenChange(number, step.store);
    if (step.announce) listeners.notify();
  };

  // Checks run one after another, so that two started together never both find the change new.
  const checkAchievementforNotif = () => {
    const number = phone();
    if (!number) return;
    // The `catch` keeps the tail resolved; a rejected tail would skip the checks queued after it.
    // The number is the one active at the call, not when its turn comes.
    notificationChecks = notificationChecks.then(() => announceIfChanged(number)).catch(ignore);
  };

  const activeGift = (gift: GiftRecord, contentType?: string, onDone?: () => void) => {
    if (activating.has(gift.id)) return;
    activating.add(gift.id);
    // The failure handler is the second argument of `then`, so an error thrown by the refreshing
    // steps is not shown as a failed activation. The id is released on either outcome.
    sendTo(() => giftService.activateGift(gift.id))
      .then(
        () => {
          io.navigate('confirm', { state: giftActivatedState(contentType, onDone) });
          getGifts();
          getActiveRedeemable();
          // Read again after the answer, because the user may have changed or gone since the
          // press.
          const user = io.user();
          if (user) callAccountApis(io.dispatch, user);
          $hasGift(io.dispatch);
        },
        (failure: unknown) => io.errorHandle(failure, 'error'),
      )
      .finally(() => activating.delete(gift.id));
  };

  const receiveGift = (gift: GiftRecord, contentType?: string, onDone?: () => void) => {
    // For a referral gift nothing is activated here: the activation is handed to the warning as a
    // callback. Other gifts go straight to `activeGift`.
    if (gift.gift_type !== 'qelo_referral') return activeGift(gift, contentType, onDone);
    io.navigate('confirm', {
      state: referralWarningState(contentType, () => activeGift(gift, contentType, onDone)),
    });
  };

  // Puts `receiveGift` into the state, so that the details page takes the same path, including the
  // referral warning.
  const onReceiveGift = (gift: GiftRecord, contentType?: string) =>
    io.navigate('/gamification/giftDetails', {
      state: { gift, receiveGift, content_type: contentType, content_id: `${contentType}_details_${gift.name}` },
    });

  const changeMissionsSeenStatus = (list: readonly Mission[]) => {
    // Writes the storage only, and falls back on `list` itself when `seenMissions` yields nothing.
    // The `missions` of the state are not patched.
    void readStoredMissions().then((stored) => storeMissions(seenMissions(list, stored) ?? list));
  };

  const goToMissions = (contentType?: string) => {
    // The items come from the storage, not from `io.data()`, so the page opens once the read is
    // done; nothing stored gives an empty list.
    void readStoredMissions().then((stored) =>
      io.navigate('gamification/missions', {
        state: {
          items: listOf<Mission>(stored),
          changeMissionsSeenStatus,
          content_type: contentType,
          content_id: `${contentType}_navigate_to_missions_list`,
        },
      }),
    );
  };

  const goToMissionDetails = (
    item: string,
    contentType?: string,
    lottery?: Lottery,
    title?: string,
    route?: string,
  ) => {
    if (!item) return;
    io.navigate('gamification/missionDetails', {
      state: {
        item,
        content_type: contentType,
        content_id: `${contentType}_mission_detail_${item}`,
        title,
        route,
        lottery,
      },
    });
  };

  const navigateToLotteryDetails = (item: string, contentType: string | undefined, isActive: boolean) => {
    if (!item) return;
    io.navigate(isActive ? 'gamification/lotteryDetails' : 'gamification/lotteryDetailsComplete', {
      state: { item, content_type: contentType, content_id: `${contentType}_${item}` },
    });
  };

  const openInfoBottomSheet: MissionFunctions['openInfoBottomSheet'] = (entry, contentType) =>
    io.navigate('confirm', {
      state: rewardInfoState(entry, contentType, () => {
        // Looked up when the callback runs, not when the sheet opens, so a list loaded meanwhile
        // counts. A name not among the active lotteries leads to the missions list.
        const active = io.data().lotteries.active_lotteries ?? [];
        if (active.some((lottery) => lottery.name === entry.name)) {
          navigateToLotteryDetails(entry.name, contentType, true);
        } else goToMissions(contentType);
      }),
    });

  return {
    getActiveLotteries,
    getMissions,
    getActiveRedeemable,
    getGifts,
    getChartData,
    getAchievements,
    getAchievementsUpdate,
    checkAchievementForLotterylevel,
    getLotteryChanceDetails,
    getLotteryTransactions,
    // Leaving out `data` is what lets the next unforced `getLotteryTransactions` fetch.
    clearLotteryChances: () => io.update({ lotteryChances: { loaded: false } }),
    checkAchievementforNotif,
    // The listener is added before the call, so a check started by it can already reach the
    // listener.
    addChangeListener: (name, listener) => {
      listeners.add(name, listener);
      io.listenersChanged();
    },
    removeChangeListener: (name) => {
      listeners.remove(name);
      io.listenersChanged();
    },
    activeGift,
    receiveGift,
    onReceiveGift,
    goToMissions,
    goToMissionDetails,
    navigateToLotteryDetails,
    openInfoBottomSheet,
    changeMissionsSeenStatus,
    // Raising both counters makes every ticket handed out so far differ from the current one, so
    // the comparisons in the pending callbacks fail.
    forgetRequests: () => {
      levelTicket += 1;
      transactionsTicket += 1;
    },
  };
}
