/*
 * Tests the date groups of history lists together with the function that sorts records into them.
 * Both depend on today's date, so each test first pins the clock with fake timers and then asks
 * for the groups. The first block compares whole group lists, names and borders included; the
 * second looks at how the days of the current week are named or merged. The last block feeds
 * records through the groups and checks where they land and which of the inputs are changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { filterDate } from './groupItems';
import { getGroupingDate } from './grouping';

// The pinned clock is global state and would otherwise leak from one test into the next.
afterEach(() => {
  vi.useRealTimers();
});

const NEW_PLATFORM = '9.70.5';

/**
 * Takes the month as 1 to 12 and shifts it for Date. The clock stands at 15:30 local time, so the
 * groups must come from the calendar day and not from the moment. The items are left out, being
 * empty at this stage.
 */
function groupsOn(y: number, m: number, d: number, language = '', version = NEW_PLATFORM) {
  vi.useFakeTimers({ now: new Date(y, m - 1, d, 15, 30) });
  return getGroupingDate(language, version).map(({ name, start, end }) => [name, start, end]);
}

describe('getGroupingDate', () => {
  // In the Wednesday row, today, yesterday and Monday stand alone, while Sunday and Saturday merge
  // into earlyWeek. The next seven days back to 2024-05-04 are a whole week inside May; a further
  // one would start on 2024-04-27, so the three days left over become earlyMonth.
  it.each([
    [
      'Wednesday 2024-05-15',
      [2024, 5, 15],
      [
        ['today', '2024-05-15', '2024-05-15'],
        ['yesterday', '2024-05-14', '2024-05-14'],
        ['monday', '2024-05-13', '2024-05-13'],
        ['earlyWeek', '2024-05-11', '2024-05-12'],
        ['1_week', '2024-05-04', '2024-05-10'],
        ['earlyMonth', '2024-05-01', '2024-05-03'],
        ['lastMonth', '2024-04-01', '2024-04-30'],
        ['older', '', ''],
      ],
    ],
    [
      'Saturday 2024-05-18',
      [2024, 5, 18],
      [
        ['today', '2024-05-18', '2024-05-18'],
        ['1_week', '2024-05-11', '2024-05-17'],
        ['2_week', '2024-05-04', '2024-05-10'],
        ['earlyMonth', '2024-05-01', '2024-05-03'],
        ['lastMonth', '2024-04-01', '2024-04-30'],
        ['older', '', ''],
      ],
    ],
    [
      'Monday 2024-05-13',
      [2024, 5, 13],
      [
        ['today', '2024-05-13', '2024-05-13'],
        ['yesterday', '2024-05-12', '2024-05-12'],
        ['saturday', '2024-05-11', '2024-05-11'],
        ['1_week', '2024-05-04', '2024-05-10'],
        ['earlyMonth', '2024-05-01', '2024-05-03'],
        ['lastMonth', '2024-04-01', '2024-04-30'],
        ['older', '', ''],
      ],
    ],
    [
      'Thursday 2024-05-02, whose Saturday lies in April',
      [2024, 5, 2],
      [
        ['today', '2024-05-02', '2024-05-02'],
        ['yesterday', '2024-05-01', '2024-05-01'],
        ['lastMonth', '2024-04-01', '2024-04-30'],
        ['older', '', ''],
      ],
    ],
    [
      'Saturday 2024-06-01',
      [2024, 6, 1],
      [
        ['today', '2024-06-01', '2024-06-01'],
        ['lastMonth', '2024-05-01', '2024-05-31'],
        ['older', '', ''],
      ],
    ],
    [
      'Friday 2024-01-05, the week running back into December',
      [2024, 1, 5],
      [
        ['today', '2024-01-05', '2024-01-05'],
        ['yesterday', '2024-01-04', '2024-01-04'],
        ['wednesday', '2024-01-03', '2024-01-03'],
        ['tuesday', '2024-01-02', '2024-01-02'],
        ['monday', '2024-01-01', '2024-01-01'],
        ['lastMonth', '2023-12-01', '2023-12-31'],
        ['older', '', ''],
      ],
    ],
  ])('%s (Gregorian months)', (_, [y, m, d], expected) => {
    expect(groupsOn(y!, m!, d!)).toEqual(expected);
  });

  // The first case has no earlyMonth because its third whole week starts on 2024-04-20, exactly
  // the first of the Jalali month. The second covers the turn of the year, where the month before
  // is month 12 of the previous Jalali year.
  it('follows Jalali months in Persian', () => {
    // 2024-05-15 is 1403/02/26, a Wednesday; Ordibehesht began on 2024-04-20
    expect(groupsOn(2024, 5, 15, 'fa')).toEqual([
      ['today', '2024-05-15', '2024-05-15'],
      ['yesterday', '2024-05-14', '2024-05-14'],
      ['monday', '2024-05-13', '2024-05-13'],
      ['earlyWeek', '2024-05-11', '2024-05-12'],
      ['1_week', '2024-05-04', '2024-05-10'],
      ['2_week', '2024-04-27', '2024-05-03'],
      ['3_week', '2024-04-20', '2024-04-26'],
      ['lastMonth', '2024-03-20', '2024-04-19'],
      ['older', '', ''],
    ]);
    // Farvardin 1403 began on 2024-03-20; the month before it is Esfand 1402 (29 days)
    expect(groupsOn(2024, 3, 21, 'fa').slice(-2)).toEqual([
      ['lastMonth', '2024-02-20', '2024-03-19'],
      ['older', '', ''],
    ]);
  });

  it('writes days with slashes for versions before the new platform', () => {
    expect(groupsOn(2024, 6, 1, '', '2.9.0')[0]).toEqual(['today', '2024/06/01', '2024/06/01']);
  });
});

describe('the groups for single days', () => {
  // Friday is absent because it ends the week: the walk back through the days stops before
  // reaching one, so a Friday can only appear as today.
  const SINGLE_DAY = /^(today|yesterday|saturday|sunday|monday|tuesday|wednesday|thursday|earlyWeek)$/;
  // A group of one day is given by its name alone, a longer one with its borders, so the rows
  // below also show which days were merged.
  const singleDays = (y: number, m: number, d: number) =>
    groupsOn(y, m, d)
      .filter(([name]) => SINGLE_DAY.test(name!))
      .map(([name, start, end]) => (start === end ? name : `${name} ${start}…${end}`));

  // The week of Saturday 2024-06-08 to Friday 2024-06-14 lies wholly in June.
  it.each([
    ['Saturday', 8, ['today']],
    ['Sunday', 9, ['today', 'yesterday']],
    ['Monday', 10, ['today', 'yesterday', 'saturday']],
    ['Tuesday', 11, ['today', 'yesterday', 'earlyWeek 2024-06-08…2024-06-09']],
    ['Wednesday', 12, ['today', 'yesterday', 'monday', 'earlyWeek 2024-06-08…2024-06-09']],
    ['Thursday', 13, ['today', 'yesterday', 'tuesday', 'earlyWeek 2024-06-08…2024-06-10']],
    ['Friday', 14, ['today', 'yesterday', 'wednesday', 'earlyWeek 2024-06-08…2024-06-11']],
  ])('%s as today', (_, day, expected) => {
    expect(singleDays(2024, 6, day)).toEqual(expected);
  });

  // The week's Saturday is 2024-06-29, outside July, which turns off the merging into earlyWeek.
  // Monday the 1st therefore keeps its own name, and the walk stops there because the next day
  // back is in June.
  it('stop at the first of the month when the week began in the month before: a Wednesday that is the 3rd', () => {
    expect(groupsOn(2024, 7, 3).map(([name]) => name)).toEqual(['today', 'yesterday', 'monday', 'lastMonth', 'older']);
  });

  it('are today alone on the first of a month that is no Saturday', () => {
    expect(groupsOn(2024, 7, 1).map(([name]) => name)).toEqual(['today', 'lastMonth', 'older']);
  });

  // No group reaches past today, so 2024-07-04 matches no range and falls to the last group. The
  // month in the Date call counts from 0, making 6 July.
  it('leave an entry dated tomorrow to the older ones', () => {
    vi.useFakeTimers({ now: new Date(2024, 6, 3, 12) });
    const placed = filterDate(getGroupingDate('', NEW_PLATFORM), [{ day: '2024-07-04' }, { day: '2024-07-03' }], 'day');
    expect(placed.filter((g) => g.items.length > 0).map((g) => [g.name, g.items.length])).toEqual([
      ['today', 1],
      ['older', 1],
    ]);
  });
});

describe('filterDate', () => {
  it('places records newest first into their groups, the rest into the last group', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 9) });
    const groups = getGroupingDate('', NEW_PLATFORM);
    const items = [
      { id: 'early', active_date: '2024-05-02' },
      { id: 'today', active_date: '2024-05-15' },
      { id: 'old', active_date: '2023-01-01' },
      { id: 'broken', active_date: 'yesterday' },
      { id: 'week', active_date: '2024-05-06' },
      { id: 'april', active_date: '2024-04-30' },
      { id: 'today2', active_date: '2024-05-15' },
      { id: 'weekend', active_date: '2024-05-11' },
    ];
    // The two records of 2024-05-15 keep their given order, as the sort is stable. The unreadable
    // date sorts behind every real one and so comes after the record of 2023, which is older than
    // the start of lastMonth; both reach the last group because no range holds them.
    const placed = filterDate(groups, items);
    expect(Object.fromEntries(placed.map((g) => [g.name, g.items.map((i) => i.id)]))).toEqual({
      today: ['today', 'today2'],
      yesterday: [],
      monday: [],
      earlyWeek: ['weekend'],
      '1_week': ['week'],
      earlyMonth: ['early'],
      lastMonth: ['april'],
      older: ['old', 'broken'],
    });
    // The caller's own array is reordered, whereas the groups passed in stay empty, since the
    // records go into copies.
    expect(items.map((i) => i.id).slice(0, 3)).toEqual(['today', 'today2', 'weekend']);
    expect(groups.every((g) => g.items.length === 0)).toBe(true);
  });

  it('reads the field it is told, and gives empty groups without records', () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 15, 9) });
    const groups = getGroupingDate('', '2.0.0');
    expect(filterDate(groups).every((g) => g.items.length === 0)).toBe(true);
    // The separator plays no part in matching: with dashes or slashes, the 14th is compared as the
    // number 20240514.
    const placed = filterDate(groups, [{ created: '2024-05-14' }], 'created');
    expect(placed.find((g) => g.name === 'yesterday')?.items).toHaveLength(1);
  });
});
