import { getData, setData } from '../../core/storage/storage';
import {
  GamificationAchievements,
  GamificationMissions,
  MissionsNotif,
  perNumberKey,
} from '../../core/storage/storageKeys';
import type { Mission } from '../../net/services/digitalExperience/digitalExperienceService';
import { chanceCacheOf, type ChanceCache } from './chanceRules';

// What the game state keeps between runs: the chances of each number with their fetch time, the last change
// each number's home has seen, and the last missions list, one for the whole installation. A failed read is
// nothing stored; a failed write is ignored.

const cacheKey = (phone: string) => perNumberKey.joined(GamificationAchievements, phone);
const seenKey = (phone: string) => perNumberKey.joined(MissionsNotif, phone);

export const readChanceCache = async (phone: string): Promise<ChanceCache | null> =>
  chanceCacheOf(await getData(cacheKey(phone)));

export const storeChanceCache = (phone: string, cache: ChanceCache): Promise<boolean> =>
  setData({ key: cacheKey(phone), value: cache });

export const readSeenChange = (phone: string): Promise<unknown> => getData(seenKey(phone));

export const storeSeenChange = (phone: string, lastUpdate: number): Promise<boolean> =>
  setData({ key: seenKey(phone), value: lastUpdate });

export const readStoredMissions = (): Promise<unknown> => getData(GamificationMissions);

export const storeMissions = (missions: readonly Mission[]): Promise<boolean> =>
  setData({ key: GamificationMissions, value: missions });
