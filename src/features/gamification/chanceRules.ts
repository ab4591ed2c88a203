import type { Lottery, LotteryChances, Mission } from '../../net/services/digitalExperience/digitalExperienceService';

// The decisions of the game state that need no screen: whether the stored chances may stand in for a request,
// a lottery's level, whether a change of the chances is news for the home, and which missions are new.

/** Chances above this age (seconds, about 83 hours) are recorded but no longer announced. */
export const ANNOUNCE_WINDOW_S = 300000;

/** The stored chances: [fetch time in whole seconds by the phone's clock, the chances map as it came]. */
export type ChanceCache = [number, unknown];

export const nowSeconds = (now = Date.now()): number => Math.floor(now / 1000);

/** The server's last change of the chances as a number of seconds, or null when it gave none. */
export function secondsOf(lastUpdate: unknown): number | null {
  if (typeof lastUpdate === 'number') return Number.isFinite(lastUpdate) ? lastUpdate : null;
  if (typeof lastUpdate === 'string' && /^\d+$/.test(lastUpdate.trim())) return Number(lastUpdate);
  return null;
}

/** The stored cache when it has the pair's shape; anything else counts as nothing stored. */
export function chanceCacheOf(stored: unknown): ChanceCache | null {
  if (!Array.isArray(stored) || stored.length < 2) return null;
  const [time, map] = stored as unknown[];
  return typeof time === 'number' ? [time, map] : null;
}

/** The chances map of an answer or of the cache; anything but a map holds no chances. */
export const chancesMapOf = (body: unknown): LotteryChances =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as LotteryChances) : {};

/**
 * The cache may stand in for a request when it holds a map (an empty list is none), the server told when the
 * chances last changed, and that was not after the cache was fetched (equal still counts).
 */
export function cacheIsUsable(cache: ChanceCache | null, lastUpdate: unknown): cache is ChanceCache {
  if (!cache) return false;
  const map = cache[1];
  if (map === null || typeof map !== 'object' || (Array.isArray(map) && map.length === 0)) return false;
  const last = secondsOf(lastUpdate);
  return last !== null && last <= cache[0];
}

/** The server's total of chances in the lottery, unchanged; 0 when the map has no entry or no total. */
export function lotteryLevelOf(map: LotteryChances | null | undefined, lottery: Pick<Lottery, 'name'>): number {
  const entry = map && Object.hasOwn(map, lottery.name) ? map[lottery.name] : undefined;
  const total = entry?.total_chance;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

export interface NotificationStep {
  /** The value to record, when there is one to record. */
  store: number | null;
  /** Whether the change listeners run. */
  announce: boolean;
}

/**
 * The home's check of a change of the chances. A newer last change than the one recorded is recorded; it is
 * announced only when something had been recorded before (the first check after a number is added only
 * records) and the change lies within the window.
 */
export function notificationStep(stored: unknown, lastUpdate: unknown, now = nowSeconds()): NotificationStep {
  const last = secondsOf(lastUpdate);
  if (last === null) return { store: null, announce: false };
  const before = secondsOf(stored);
  if (before !== null && last <= before) return { store: null, announce: false };
  return { store: last, announce: before !== null && now - last < ANNOUNCE_WINDOW_S };
}

const namesOf = (stored: unknown): Set<unknown> | null =>
  Array.isArray(stored) ? new Set(stored.map((m: unknown) => (m as Partial<Mission> | null)?.name)) : null;

/** The fetched missions, each new unless the stored list holds one of its name; with nothing stored all are new. */
export function markNewMissions(fetched: readonly Mission[], stored: unknown): Mission[] {
  const seen = namesOf(stored);
  return fetched.map((mission) => ({ ...mission, isNew: !seen?.has(mission.name) }));
}

/** The given missions, those the stored list holds marked seen; null when nothing is stored. */
export function seenMissions(list: readonly Mission[], stored: unknown): Mission[] | null {
  const seen = namesOf(stored);
  return seen && list.map((mission) => (seen.has(mission.name) ? { ...mission, isNew: false } : mission));
}
