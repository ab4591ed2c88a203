/*
 * Checks the pure helpers behind the lottery pages with small hand-made records and a tiny word
 * table, with no rendering. The expected strings are compared exactly, blanks included, so a
 * change in spacing fails as surely as a change in wording. The later groups cover the fallbacks
 * of the previous-winners card and the order, filtering and lookup of missions and lotteries.
 */
import { describe, expect, it } from 'vitest';
import type { Lottery, Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import {
  activeLotteryOf,
  chanceCountText,
  chanceDetailRows,
  dateRangeText,
  findLottery,
  historyLink,
  historyTitle,
  lotteryMissionRows,
  lotteryStartDate,
  pairText,
} from './lotteryRules';

/**
 * The singular and plural words differ, so a wrong choice of key shows up in the expected text.
 */
const words: Record<string, string> = {
  gamificationChance: 'Chances',
  gamificationSingleChance: 'Chance',
  everyAttempt: 'Every attempt',
  gamificationLotteriesHistory: 'view the previous winners list',
};
const translate = (key: string) => words[key] ?? '';

/**
 * Both times carry a clock part, which the helpers cut off at the space before reading the date.
 */
const car: Lottery = { name: 'car', title: 'Car', start_time: '2024-05-21 00:00:00', end_time: '2024-06-20 23:59:59' };

describe('the counts and their words', () => {
  // "Every attempt" drops the number but keeps the separating blank, hence its leading space. A
  // missing count reads as 0.
  it.each([
    ['everyAttempt', undefined, ' Every attempt'],
    ['gamificationChance', 0, '0 Chances'],
    ['gamificationChance', undefined, '0 Chances'],
    ['gamificationChance', 3, '3 Chances'],
  ] as const)('a pill of %s with %s reads "%s"', (text, count, shown) => {
    expect(pairText(text, count, translate)).toBe(shown);
  });

  // The plural starts at 2, so 0 takes the singular word like 1. The blanks vary independently of
  // the word.
  it.each([
    [0, ' ', '0 Chance'],
    [1, ' ', '1 Chance'],
    [2, ' ', '2 Chances'],
    [1, '  ', '1  Chance'],
    [2, '  ', '2  Chances'],
  ] as const)('the count %d with its blanks reads "%s"', (count, blanks, shown) => {
    expect(chanceCountText(count, translate, blanks)).toBe(shown);
  });
});

describe('the dates', () => {
  // The first day converts to 1403/03/01, and parsing "01" as a number gives the 1 in the text.
  // The English form keeps two blanks before each month and one at the end.
  it.each([
    ['fa', 'از 1 خرداد تا 31 خرداد'],
    ['en', 'From 21  May until 20  June '],
  ] as const)('the range of 2024-05-21 to 2024-06-20 in %s', (language, shown) => {
    expect(dateRangeText(car, language)).toBe(shown);
  });

  it('a lottery started on 2024-02-20 started on the Jalali 1402/12/01', () => {
    expect(lotteryStartDate({ start_time: '2024-02-20 10:00:00' })).toBe('1402/12/01');
  });
});

describe('the previous winners', () => {
  // There is no English link here, and the Persian one must not be borrowed: the English case
  // expects the default address.
  const own: Lottery = {
    name: 'own',
    history_title: { fa: 'برندگان', en: '' },
    history_link: { fa: 'https://norvessa.example/fa/w' },
  };
  const defaults = { fa: 'https://site/fa', en: 'https://site/en' };
  it.each([
    ['fa', 'برندگان', 'https://norvessa.example/fa/w'],
    ['en', 'view the previous winners list', 'https://site/en'],
  ] as const)('in %s the card reads "%s" and opens %s', (language, title, link) => {
    expect(historyTitle(own, language, translate)).toBe(title);
    expect(historyLink(own, language, defaults)).toBe(link);
  });
});

describe('the lottery and its missions', () => {
  const missions: Mission[] = [
    { name: 'a', title: 'A' },
    { name: 'b', title: 'B', show_in_native: true },
    { name: 'c', title: 'C' },
  ];
  // The order differs from that of `missions`, and 'gone' has no record there, so the cases can
  // tell whose order is kept and that unmatched entries are dropped.
  const lottery: Lottery = {
    name: 'l',
    missions: [
      { name: 'c', chance: 3 },
      { name: 'b', chance: 2 },
      { name: 'gone', chance: 9 },
      { name: 'a', chance: 1 },
    ],
  };
  // Reads the name from the joined record and not from the entry, which shows that the right
  // record was attached.
  const names = (isNative: boolean, list: readonly Mission[] = missions) =>
    lotteryMissionRows(lottery, list, isNative).map((row) => row.mission.name);

  it.each([
    ['the phone build shows all three', true, missions, ['c', 'b', 'a']],
    ['the web build leaves out the phone-only one', false, missions, ['c', 'a']],
    ['no row before the list has come', true, [], []],
  ] as const)('%s, in the lottery order', (_, isNative, list, shown) => {
    expect(names(isNative, list)).toEqual(shown);
  });

  it('a chance detail of a mission the list lacks shows the mission name', () => {
    // The index in the key keeps rows distinct even if one mission appears twice: a second 'a' in
    // place of 'gone' would get 'a-1'.
    expect(
      chanceDetailRows(
        [
          { mission_name: 'a', chance: 1 },
          { mission_name: 'gone', chance: 2 },
        ],
        missions,
      ),
    ).toEqual([
      { key: 'a-0', title: 'A', chance: 1 },
      { key: 'gone-1', title: 'gone', chance: 2 },
    ]);
  });

  it('finds a name among the running, then the ended lotteries; a chance of an ended lottery has none', () => {
    // 'car' stands in both lists, and `toBe` compares identity, so the lookup must return the
    // running object and not the ended namesake.
    const lists = { active_lotteries: [car], expired_lotteries: [{ name: 'old' }, { name: 'car', title: 'x' }] };
    expect(findLottery(lists, 'car')).toBe(car);
    expect(findLottery(lists, 'old')).toEqual({ name: 'old' });
    expect(findLottery(lists, '')).toBeUndefined();
    // 'old' is found by `findLottery` above but not here, since this lookup reads the running list
    // alone.
    expect(activeLotteryOf({ lottery_name: 'old', chance: 2 }, lists)).toBeUndefined();
    expect(activeLotteryOf({ lottery_name: 'car', chance: 2 }, lists)).toBe(car);
  });
});
