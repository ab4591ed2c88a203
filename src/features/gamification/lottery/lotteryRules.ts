import { convertGToJ, MonthName } from '../../../core/dates/dateTexts';
import type { Language } from '../../../locale/types';
import type {
  ChanceDetail,
  Lottery,
  LotteryLists,
  LotteryMissionEntry,
  Mission,
  MissionLotteryChance,
} from '../../../net/services/digitalExperience/digitalExperienceService';
import { shownMissions } from '../hub/hubRules';

// What the lottery pages work out before they draw: which lottery a name or a chance entry means, the words
// that follow a count, the dates, the previous-winners card's text and address, and the rows of missions and
// of chance details.

type Translate = (key: string) => string;

/** The first lottery of the name: running ones first, then ended ones. */
export const findLottery = (lotteries: LotteryLists, name: string | undefined): Lottery | undefined =>
  name
    ? [...(lotteries.active_lotteries ?? []), ...(lotteries.expired_lotteries ?? [])].find((l) => l.name === name)
    : undefined;

/** The running lottery a mission's chance entry belongs to; an ended one draws no card. */
export const activeLotteryOf = (detail: MissionLotteryChance, lotteries: LotteryLists): Lottery | undefined =>
  lotteries.active_lotteries?.find((lottery) => lottery.name === detail.lottery_name);

/** "Chance" for none or one, "Chances" above. */
export const chanceWordKey = (count: number) => (count > 1 ? 'gamificationChance' : 'gamificationSingleChance');

/** The count, `blanks` and its chance word: the badge takes one blank, a detail row two. */
export const chanceCountText = (count: number, translate: Translate, blanks: ' ' | '  ') =>
  `${count}${blanks}${translate(chanceWordKey(count))}`;

export type PairText = 'everyAttempt' | 'gamificationChance' | 'attempt' | 'attempts';

/** A pill's text: the count (none for "every attempt"), one space and the words. */
export const pairText = (text: PairText, numOfChance: number | undefined, translate: Translate) =>
  `${text === 'everyAttempt' ? '' : String(numOfChance || 0)} ${translate(text)}`;

const datePart = (time: string | undefined) => (time ?? '').split(' ')[0] ?? '';

/** The Jalali date the lottery started on, "yyyy/mm/dd". */
export const lotteryStartDate = (lottery: Pick<Lottery, 'start_time'>) => convertGToJ(datePart(lottery.start_time));

function jalaliDayAndMonth(time: string | undefined): [number, string] {
  const [, month = '', day = ''] = convertGToJ(datePart(time)).split('/');
  return [parseInt(day, 10), MonthName(month, 'fa')];
}

function gregorianDayAndMonth(time: string | undefined): [number, string] {
  const [, month = '', day = ''] = datePart(time).split('-');
  return [parseInt(day, 10), MonthName(month, 'en')];
}

/** The lottery's days: Jalali in Persian, Gregorian in English, in the words and blanks each reads. */
export function dateRangeText(lottery: Pick<Lottery, 'start_time' | 'end_time'>, language: Language): string {
  if (language === 'fa') {
    const [startDay, startMonth] = jalaliDayAndMonth(lottery.start_time);
    const [endDay, endMonth] = jalaliDayAndMonth(lottery.end_time);
    return `از ${startDay} ${startMonth} تا ${endDay} ${endMonth}`;
  }
  const [startDay, startMonth] = gregorianDayAndMonth(lottery.start_time);
  const [endDay, endMonth] = gregorianDayAndMonth(lottery.end_time);
  return `From ${startDay}  ${startMonth} until ${endDay}  ${endMonth} `;
}

const memberOf = (pair: { fa?: string; en?: string } | undefined, language: Language) =>
  (language === 'fa' ? pair?.fa : pair?.en) || undefined;

/** The previous-winners card's text: the lottery's own of the language, else the built-in one. */
export const historyTitle = (lottery: Lottery, language: Language, translate: Translate) =>
  memberOf(lottery.history_title, language) ?? translate('gamificationLotteriesHistory');

/** The previous-winners address: the lottery's own of the language, else the operator site's list. */
export const historyLink = (lottery: Lottery, language: Language, defaults: { fa: string; en: string }) =>
  memberOf(lottery.history_link, language) ?? defaults[language];

/** One mission of a lottery as its row shows it. */
export interface LotteryMissionRow {
  entry: LotteryMissionEntry;
  mission: Mission;
}

/**
 * The lottery's missions in its own order, each with its record; none before the mission list has come, none
 * for a name the list lacks, and in the web build none that only the phone application offers.
 */
export function lotteryMissionRows(lottery: Lottery, missions: readonly Mission[], isNative: boolean) {
  const byName = new Map(shownMissions(missions, isNative).map((mission) => [mission.name, mission]));
  return (lottery.missions ?? []).flatMap((entry): LotteryMissionRow[] => {
    const mission = byName.get(entry.name);
    return mission ? [{ entry, mission }] : [];
  });
}

/** One row of the chances dropdown: the mission's title (its name when the list lacks it) and its count. */
export interface ChanceDetailRow {
  key: string;
  title: string;
  chance: number;
}

export const chanceDetailRows = (details: readonly ChanceDetail[], missions: readonly Mission[]): ChanceDetailRow[] =>
  details.map((detail, i) => ({
    key: `${detail.mission_name}-${i}`,
    title: missions.find((mission) => mission.name === detail.mission_name)?.title ?? detail.mission_name,
    chance: detail.chance,
  }));
