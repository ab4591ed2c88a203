import { beautifyGDate, convertGToJSlash, getRemainingDays, getRemainingHours } from '../../../core/dates/dateTexts';
import { getCorrectTheme } from '../../../core/utils/display';
import { p2e } from '../../../core/utils/digits';
import type {
  Lottery,
  LotteryLists,
  Mission,
  Redeemable,
  ThemedPictures,
} from '../../../net/services/digitalExperience/digitalExperienceService';
import type { GiftRecord } from '../../../net/services/gift/giftApi';

// What the gamification hub works out of the game state before it draws: the order and look of the lottery
// cards, the missions' columns, the gift panel's merged list and the pictures of every row.

const picturePath = (base: string, name: string) => `${base}/assets/images/${name}.png`;

/** The lottery cards' order: the running list, then the ended one, each as received. */
export const sliderLotteries = (lotteries: LotteryLists): Lottery[] => [
  ...(lotteries.active_lotteries ?? []),
  ...(lotteries.expired_lotteries ?? []),
];

const readableGameTime = (text: string | undefined): text is string =>
  typeof text === 'string' && /^\d{4}-\d{1,2}-\d{1,2}/.test(p2e(text));

/**
 * Whether a lottery still runs, by its end and not by the list it came in. A lottery without a readable end has
 * no days left to count, so it draws as ended.
 */
export const isLotteryActive = (lottery: Pick<Lottery, 'end_time'>): boolean =>
  readableGameTime(lottery.end_time) && getRemainingDays(lottery.end_time) >= 0;

/** The days and hours a running lottery has left; none once both are used up. */
export function timeLeft(endTime: string | undefined): { days: number; hours: number } | undefined {
  if (!readableGameTime(endTime)) return undefined;
  const days = getRemainingDays(endTime);
  const hours = getRemainingHours(endTime);
  return days * 24 + hours > 0 ? { days, hours } : undefined;
}

/**
 * A lottery's or mission's picture: the full address for the theme, else the picture named for the theme, the
 * dark one or the single one. The premium theme is looked up by its own name, so it falls back to the dark name.
 */
export function gamePicture(
  record: { icons?: ThemedPictures; icon?: string },
  theme: string,
  cdnBasePath: string,
): string | undefined {
  const icons = record.icons ?? {};
  const full = icons[`${theme}FullPath`];
  if (full) return full;
  const name = icons[theme] ?? icons.dark ?? record.icon;
  return name ? picturePath(cdnBasePath, name) : undefined;
}

/** Consecutive groups of `size`: the slider's columns, the last one holding what is left. */
export function createGridArray<T>(list: readonly T[], size = 3): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < list.length; i += size) columns.push(list.slice(i, i + size));
  return columns;
}

/** The missions a build shows: the web build leaves out those only the phone application offers. */
export const shownMissions = (missions: readonly Mission[], isNative: boolean): Mission[] =>
  isNative ? [...missions] : missions.filter((mission) => mission.show_in_native !== true);

/** One row of the gift panel: a gift to receive, or a reward kind shown for information. */
export type GiftPanelEntry = (GiftRecord | Redeemable) & { gift_type?: string };

export const isGift = (entry: GiftPanelEntry): entry is GiftRecord =>
  typeof entry.gift_type === 'string' && entry.gift_type !== '';

/**
 * The gift panel's rows: every reward kind that no received gift belongs to, then every gift, each as received.
 * A reward kind whose gift has come shows through the gift alone.
 */
export function giftPanelEntries(redeemable: readonly Redeemable[], gifts: readonly GiftRecord[]): GiftPanelEntry[] {
  const received = new Set(gifts.map((gift) => gift.gift_type).filter((type) => type));
  return [...redeemable.filter((reward) => !received.has(reward.name)), ...gifts];
}

/** A gift panel row's picture: an address, or the gift-box drawing for an entry that names no picture. */
export type RowPicture = { uri: string } | { drawing: 'Gift' };

/**
 * The premium theme reads the dark pictures. The full address for the theme wins; else the themed picture name,
 * else the single one. An entry whose address cannot be worked out shows the gift box.
 */
export function giftRowPicture(entry: GiftPanelEntry, theme: string, cdnBasePath: string): RowPicture {
  const variant = getCorrectTheme(theme) as 'light' | 'dark';
  const full = entry.icons?.[`${variant}FullPath`];
  if (entry.icon === undefined && entry.themedIcon === undefined) return { drawing: 'Gift' };
  if (full) return { uri: full };
  const name = entry.themedIcon?.[variant] ?? entry.icon;
  return name ? { uri: picturePath(cdnBasePath, name) } : { drawing: 'Gift' };
}

/** The Jalali date a gift can be received from, in Latin digits, in both languages; empty without a date. */
export const availableFrom = (createdAt: string | undefined): string => convertGToJSlash(beautifyGDate(createdAt));
