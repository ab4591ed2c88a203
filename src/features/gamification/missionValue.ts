import type {
  ChanceDetail,
  Lottery,
  LotteryChances,
  LotteryLists,
  Mission,
  MissionLotteryChance,
  Redeemable,
} from '../../net/services/digitalExperience/digitalExperienceService';
import type { GiftRecord } from '../../net/services/gift/giftApi';
import { radarCategories, type RadarChartData } from '../widgets/radar/radarCategories';
import type { MissionChangeListener } from './changeListeners';

// What every game screen reads of the one game state: its data, the loading flags and the functions that
// load, check, activate and navigate.

/** The chances details of one lottery, read from the stored chances: under `date`, as the screens read them. */
export interface LotteryTransactions {
  loaded: boolean;
  date?: ChanceDetail[];
}

/** What one mission brought per lottery; without `data` it is cleared, and the next read fetches again. */
export interface LotteryChancesState {
  loaded: boolean;
  data?: MissionLotteryChance[];
}

export interface MissionData {
  lotteries: LotteryLists;
  missions: Mission[];
  redeemable: Redeemable[];
  gifts: GiftRecord[];
  achievement: LotteryChances;
  userChartData: RadarChartData;
  /** -1 while not yet worked out; 0 when the subscriber holds no chance in the lottery. */
  lotteryLevel: number;
  lotteriesTransactions: LotteryTransactions;
  lotteryChances: LotteryChancesState;
  loadingLottery: boolean;
  loadingMission: boolean;
  loadingAchievement: boolean;
  loadingGift: boolean;
  loadingOrbenta: boolean;
}

/** A reward's entry for its information sheet. */
export interface RewardEntry {
  name: string;
  title?: string;
  description?: string;
}

export interface MissionFunctions {
  getActiveLotteries: () => void;
  getMissions: () => void;
  getActiveRedeemable: () => void;
  getGifts: () => void;
  getChartData: () => void;
  getAchievements: (lottery?: Lottery) => void;
  getAchievementsUpdate: (lottery?: Lottery) => void;
  checkAchievementForLotterylevel: (lottery?: Lottery) => void;
  getLotteryChanceDetails: (lottery: Lottery) => void;
  getLotteryTransactions: (missionName: string, force?: boolean) => void;
  clearLotteryChances: () => void;
  checkAchievementforNotif: () => void;
  /** Registers `listener` under `name`, replacing the one registered under that name before. */
  addChangeListener: (name: string, listener: MissionChangeListener) => void;
  /** Empties the slot of `name`; the name keeps its place. */
  removeChangeListener: (name: string) => void;
  activeGift: (gift: GiftRecord, contentType?: string, onDone?: () => void) => void;
  receiveGift: (gift: GiftRecord, contentType?: string, onDone?: () => void) => void;
  onReceiveGift: (gift: GiftRecord, contentType?: string) => void;
  goToMissions: (contentType?: string) => void;
  goToMissionDetails: (item: string, contentType?: string, lottery?: Lottery, title?: string, route?: string) => void;
  navigateToLotteryDetails: (item: string, contentType: string | undefined, isActive: boolean) => void;
  openInfoBottomSheet: (entry: RewardEntry, contentType?: string) => void;
  changeMissionsSeenStatus: (list: readonly Mission[]) => void;
}

export interface MissionValue extends MissionData, MissionFunctions {
  /** Whether a gift waits to be received, as the state container holds it. */
  hasGift: boolean;
}

export const initialMissionData: MissionData = {
  lotteries: {},
  missions: [],
  redeemable: [],
  gifts: [],
  achievement: {},
  userChartData: radarCategories[0].chart[0].data,
  lotteryLevel: -1,
  lotteriesTransactions: { loaded: false, date: [] },
  lotteryChances: { loaded: false, data: [] },
  loadingLottery: false,
  loadingMission: false,
  loadingAchievement: false,
  loadingGift: false,
  loadingOrbenta: false,
};

const nothing = () => undefined;

/** The value outside the provider: the initial data, and functions that do nothing. */
export const emptyMissionValue: MissionValue = {
  ...initialMissionData,
  hasGift: false,
  getActiveLotteries: nothing,
  getMissions: nothing,
  getActiveRedeemable: nothing,
  getGifts: nothing,
  getChartData: nothing,
  getAchievements: nothing,
  getAchievementsUpdate: nothing,
  checkAchievementForLotterylevel: nothing,
  getLotteryChanceDetails: nothing,
  getLotteryTransactions: nothing,
  clearLotteryChances: nothing,
  checkAchievementforNotif: nothing,
  addChangeListener: nothing,
  removeChangeListener: nothing,
  activeGift: nothing,
  receiveGift: nothing,
  onReceiveGift: nothing,
  goToMissions: nothing,
  goToMissionDetails: nothing,
  navigateToLotteryDetails: nothing,
  openInfoBottomSheet: nothing,
  changeMissionsSeenStatus: nothing,
};
