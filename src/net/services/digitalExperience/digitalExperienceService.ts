import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { address } from '../address';
import type {
  LastUpdate,
  LotteryChances,
  LotteryLists,
  LoyaltyCampaigns,
  Mission,
  MissionLotteryChance,
  Redeemable,
  Achievement,
} from './digitalExperienceTypes';

// The game and loyalty area of the API: lotteries, the missions of the month, redeemable rewards, the
// subscriber's chances and when they last changed, the well-being marketplace and the loyalty campaigns. Every
// operation is one GET whose pending answer goes back as it comes: callers decide what a failure means.

type Answer<T> = Promise<AxiosResponse<T>>;

const V1 = '/digital-experience/v1';

/** The well-being marketplace: application keys, each naming an entry of the configured applications. */
export interface WellbeingMarketplace {
  items: string[];
}

export const digitalExperienceService = {
  getLotteries: (): Answer<LotteryLists> => apiClient.get(`${V1}/lotteries`),
  getMissions: (): Answer<Mission[]> => apiClient.get(`${V1}/missions`),
  getActiveRedeemable: (): Answer<Redeemable[]> => apiClient.get(`${V1}/redeemable`),
  getAchievements: (): Answer<Achievement[]> => apiClient.get(`${V1}/achievement`),
  getLastUpdate: (): Answer<LastUpdate> => apiClient.get(`${V1}/lotteries/chances/last_update`),
  /** The mission's name goes as one encoded query value; without a name the request carries none. */
  getLotteriesTransactions: (mission_name?: string): Answer<MissionLotteryChance[]> =>
    apiClient.get(
      mission_name === undefined
        ? `${V1}/lotteries/transactions`
        : address`/digital-experience/v1/lotteries/transactions?mission_name=${mission_name}`,
    ),
  getChances: (): Answer<LotteryChances> => apiClient.get(`${V1}/lotteries/chances`),
  getDesiredWellbeing: (): Answer<WellbeingMarketplace> => apiClient.get(`${V1}/wellbeing/marketplace`),
  getLoyaltyCampaigns: (): Answer<LoyaltyCampaigns> => apiClient.get(`${V1}/loyalty/campaigns`),
  getLoyaltyHistory: (): Answer<LoyaltyCampaigns> => apiClient.get(`${V1}/loyalty/history`),
};

export type DigitalExperienceService = typeof digitalExperienceService;

export type * from './digitalExperienceTypes';
