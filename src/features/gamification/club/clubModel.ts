import type {
  LoyaltyCampaign,
  LoyaltyMission,
  LoyaltyOffer,
} from '../../../net/services/digitalExperience/digitalExperienceTypes';

// The loyalty club's card model: a campaign turned once, when its list arrives, into the flat record the club's
// screens draw, with the club's own date, amount and time-left texts.

export type ClubStatus = 'pending_calculation' | 'pending_offer' | 'expired' | 'offer_redeemable' | 'offer_redeemed';

export interface ClubCampaignProps {
  title: string;
  status: ClubStatus;
  mainTarget: string;
  boostTarget: string;
  progress: number;
  progressValue: string;
  progressBoost: number;
  progressBoostValue: string;
  progressTarget: number;
  remainingTime: string;
  progressUpdatedAt: readonly [string, string];
  gift: LoyaltyOffer | undefined;
  isCompleted: number | undefined;
}

/** What a text stands for when it cannot be read as an amount or a date. */
export const UNREADABLE = '-';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** The moment of an ISO 8601 text, its offset with or without a colon; null for anything else ("0", ""). */
export function parseDateTime(value: unknown): number | null {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value.trim())) return null;
  const normal = value
    .trim()
    .replace(' ', 'T')
    .replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  const moment = Date.parse(normal);
  return Number.isNaN(moment) ? null : moment;
}

export const isDatePassed = (value: unknown, now = Date.now()): boolean => {
  const moment = parseDateTime(value);
  return moment !== null && moment < now;
};

const isEmptyExpiry = (expiry: unknown) => expiry === undefined || expiry === null || expiry === '';

export function getStatus(mission: LoyaltyMission, now = Date.now()): ClubStatus {
  if (mission.is_completed === 3) return 'pending_calculation';
  const offer = mission.redeemable?.offer;
  if (!offer) return 'pending_offer';
  if (isDatePassed(offer.expiry, now)) return 'expired';
  // A missing expiry is not the empty text: such an available offer can be claimed.
  if (offer.is_available === true && offer.expiry !== '') return 'offer_redeemable';
  if (isEmptyExpiry(offer.expiry)) return 'pending_offer';
  return 'offer_redeemed';
}

export type DataUnit = 'KB' | 'MB' | 'GB' | 'TB';
const UNIT_SIZES: Readonly<Record<DataUnit, number>> = {
  KB: 1024,
  MB: 1048576,
  GB: 1073741824,
  TB: 1099511627776,
};
const UNITS = Object.keys(UNIT_SIZES) as DataUnit[];
const isUnit = (unit: unknown): unit is DataUnit => typeof unit === 'string' && unit in UNIT_SIZES;

export const UNIT_LABEL_KEYS: Readonly<Record<DataUnit, string>> = {
  KB: 'clubUnitKB',
  MB: 'clubUnitMB',
  GB: 'clubUnitGB',
  TB: 'clubUnitTB',
};

export interface HumanReadable {
  value: number;
  unit: DataUnit;
  label: string;
  text: string;
}

/** The label of a unit in the user's language, or the unit's code where the table has no text. */
export type UnitLabel = (unit: DataUnit) => string;

const readNumber = (amount: unknown): number | null => {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string' || amount.trim() === '') return null;
  const n = Number(amount);
  return Number.isFinite(n) ? n : null;
};

/** An amount in the largest unit that holds at least 1, rounded only after that unit is chosen; null when unreadable. */
export function toHumanReadable(amount: unknown, unit: unknown, label: UnitLabel, decimals = 2): HumanReadable | null {
  const n = readNumber(amount);
  if (n === null || !isUnit(unit)) return null;
  const bytes = n * UNIT_SIZES[unit];
  const chosen = UNITS.filter((u) => bytes / UNIT_SIZES[u] >= 1).at(-1) ?? 'KB';
  const scale = 10 ** decimals;
  const value = Math.round((bytes / UNIT_SIZES[chosen]) * scale) / scale;
  const shown = label(chosen) || chosen;
  return { value, unit: chosen, label: shown, text: `${value} ${shown}` };
}

const formatted = (amount: unknown, unit: unknown, label: UnitLabel) =>
  toHumanReadable(amount, unit, label)?.text ?? UNREADABLE;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Days, hours and minutes left until `end`, "00:00:00" once passed or when it cannot be read. */
export function getRemainingTime(end: unknown, now = Date.now()): string {
  const moment = parseDateTime(end);
  const left = moment === null ? 0 : moment - now;
  if (left <= 0) return '00:00:00';
  const minutes = Math.floor(left / 60000);
  return [Math.floor(minutes / 1440), Math.floor((minutes % 1440) / 60), minutes % 60].map(twoDigits).join(':');
}

const MONTH_STARTS = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

export function toJalali(gy: number, gm: number, gd: number): [number, number, number] {
  const gy2 = gm > 2 ? gy + 1 : gy;
  let days =
    355666 +
    365 * gy +
    Math.floor((gy2 + 3) / 4) -
    Math.floor((gy2 + 99) / 100) +
    Math.floor((gy2 + 399) / 400) +
    gd +
    MONTH_STARTS[gm - 1]!;
  let jy = -1595 + 33 * Math.floor(days / 12053);
  days %= 12053;
  jy += 4 * Math.floor(days / 1461);
  days %= 1461;
  if (days > 365) {
    jy += Math.floor((days - 1) / 365);
    days = (days - 1) % 365;
  }
  if (days < 186) return [jy, 1 + Math.floor(days / 31), 1 + (days % 31)];
  return [jy, 7 + Math.floor((days - 186) / 30), 1 + ((days - 186) % 30)];
}

export function toJalaliDateTime(value: unknown, withTime?: true, pair?: false): string;
export function toJalaliDateTime(value: unknown, withTime: false): string;
export function toJalaliDateTime(value: unknown, withTime: true, pair: true): readonly [string, string];
/** A loyalty time as the Jalali date and the time of day in the device's own zone. */
export function toJalaliDateTime(value: unknown, withTime = true, pair = false): string | readonly [string, string] {
  const moment = parseDateTime(value);
  let date = UNREADABLE;
  let time = UNREADABLE;
  if (moment !== null) {
    const local = new Date(moment);
    const [jy, jm, jd] = toJalali(local.getFullYear(), local.getMonth() + 1, local.getDate());
    date = `${jy}/${twoDigits(jm)}/${twoDigits(jd)}`;
    time = `${twoDigits(local.getHours())}:${twoDigits(local.getMinutes())}`;
  }
  if (!withTime) return date;
  return pair ? [date, time] : `${date} ${time}`;
}

/** The whole-number part of an amount text; 0 where it cannot be read. */
const wholePart = (amount: unknown) => Math.trunc(readNumber(amount) ?? 0);

export interface ModelContext {
  rtl: boolean;
  label: UnitLabel;
  now?: number;
}

/** One campaign's card; a campaign without a mission throws, which fails its whole list. */
export function generateCampaignProps(campaign: LoyaltyCampaign, { rtl, label, now = Date.now() }: ModelContext) {
  const mission = campaign.missions?.[0];
  if (!mission) throw new Error('a loyalty campaign without a mission');
  const target = readNumber(mission.target);
  const props: ClubCampaignProps = {
    title: (rtl ? mission.title_fa : mission.title_en) ?? '',
    status: getStatus(mission, now),
    mainTarget: formatted(mission.target, mission.unit, label),
    boostTarget: formatted(target === null ? null : target / 2, mission.unit, label),
    progress: wholePart(mission.progress),
    progressValue: formatted(mission.progress, mission.unit, label),
    progressBoost: wholePart(mission.progress_boost),
    progressBoostValue: formatted(mission.progress_boost, mission.unit, label),
    progressTarget: wholePart(mission.target),
    remainingTime: getRemainingTime(campaign.end_at, now),
    progressUpdatedAt: toJalaliDateTime(mission.progress_updated_at, true, true),
    gift: mission.redeemable?.offer,
    isCompleted: mission.is_completed,
  };
  return props;
}

export interface ProgressSplit {
  progressPercent: number;
  progressBoostPercent: number;
}

/** The usage and 5G shares of the bar; past the target they share it out, adding up to exactly 100. */
export function splitProgress(progress: number, boost: number, target: number | undefined): ProgressSplit {
  if (target === undefined || !Number.isFinite(target) || target <= 0) {
    return { progressPercent: 0, progressBoostPercent: 0 };
  }
  const sum = progress + boost;
  if (sum <= target) {
    return {
      progressPercent: Math.round((progress * 100) / target),
      progressBoostPercent: Math.round((boost * 100) / target),
    };
  }
  const progressPercent = Math.round((progress * 100) / sum);
  return { progressPercent, progressBoostPercent: 100 - progressPercent };
}
