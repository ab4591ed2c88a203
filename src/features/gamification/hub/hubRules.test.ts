/*
 * Pins down the rules behind the hub's lists and pictures: lottery order and state, time left,
 * picture addresses, mission columns, the merged gift list and the date a gift opens. Tables of
 * cases call the rules directly, with nothing rendered. The time cases rest on two pieces of
 * shared state: the process time zone, set for the whole file, and the clock, which a test freezes
 * through at and which is released after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Mission, Redeemable } from '../../../net/services/digitalExperience/digitalExperienceService';
import type { GiftRecord } from '../../../net/services/gift/giftApi';
import {
  availableFrom,
  createGridArray,
  gamePicture,
  giftPanelEntries,
  giftRowPicture,
  isLotteryActive,
  shownMissions,
  sliderLotteries,
  timeLeft,
} from './hubRules';

// The clock stands in Tehran (+03:30), once in each half of the solar year, whose day counts round apart.
const zone = process.env.TZ;
// The end times in the cases carry no offset while the frozen moments do, so the zone is fixed to
// put both on one clock, whatever machine runs the tests.
beforeAll(() => {
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => {
  vi.useRealTimers();
});

const FIRST_HALF = '2024-05-01T12:00:00+03:30';
const SECOND_HALF = '2024-11-01T12:00:00+03:30';
/**
 * Has to be called before the rule under test, since the rule reads the current time when it runs.
 */
const at = (moment: string) => vi.useFakeTimers({ now: new Date(moment) });

const CDN = 'https://cdn.example';

describe('the lottery slider', () => {
  it('lists the running lotteries, then the ended ones, each as received', () => {
    const lotteries = {
      active_lotteries: [{ name: 'a2' }, { name: 'a1' }],
      expired_lotteries: [{ name: 'e2' }, { name: 'e1' }],
    };
    // The names run against the alphabet within each list, so sorting them by name would fail
    // here.
    expect(sliderLotteries(lotteries).map((l) => l.name)).toEqual(['a2', 'a1', 'e2', 'e1']);
    // A missing list counts as an empty one, so either or both may be absent.
    expect(sliderLotteries({ expired_lotteries: [{ name: 'e' }] }).map((l) => l.name)).toEqual(['e']);
    expect(sliderLotteries({})).toEqual([]);
  });

  // Only the end time is passed, so the answer cannot lean on the list a lottery came in. An hour
  // past its end, a first-half lottery rounds down to -1 day and is over, while a second-half one
  // is still at 0 and runs. Two days and an hour past rounds up to -2, so that one is over even in
  // the second half.
  it.each([
    ['listed running but passed yesterday', FIRST_HALF, '2024-04-30 12:00:00', false],
    ['listed ended but a day ahead', FIRST_HALF, '2024-05-02 12:00:00', true],
    ['ending in an hour', FIRST_HALF, '2024-05-01 13:00:00', true],
    ['without an end', FIRST_HALF, undefined, false],
    ['with an unreadable end', FIRST_HALF, 'soon', false],
    // The second half rounds up: a moment passed less than a day ago still counts 0 days.
    ['passed an hour ago, second half', SECOND_HALF, '2024-11-01 11:00:00', true],
    ['passed two days ago, second half', SECOND_HALF, '2024-10-30 11:00:00', false],
    ['passed an hour ago, first half', FIRST_HALF, '2024-05-01 11:00:00', false],
  ])('a lottery %s is running: %s', (_, now, endTime, running) => {
    at(now);
    expect(isLotteryActive({ end_time: endTime })).toBe(running);
  });

  // The same 60 hours give 2 days in the first half and 3 in the second, with 12 hours in both,
  // because the halves differ in the day count alone. Half an hour gives 0 * 24 + 0, which is not
  // above 0, so nothing is left.
  it.each([
    ['two days and a half ahead, first half', FIRST_HALF, '2024-05-04 00:00:00', { days: 2, hours: 12 }],
    ['two days and a half ahead, second half', SECOND_HALF, '2024-11-04 00:00:00', { days: 3, hours: 12 }],
    ['at midnight tonight', FIRST_HALF, '2024-05-02 00:00:00', { days: 0, hours: 12 }],
    ['0 days and 0 hours left', FIRST_HALF, '2024-05-01 12:30:00', undefined],
    ['passed', FIRST_HALF, '2024-04-20 00:00:00', undefined],
    ['no end', FIRST_HALF, undefined, undefined],
  ])('time left %s', (_, now, endTime, left) => {
    at(now);
    expect(timeLeft(endTime)).toEqual(left);
  });
});

describe('the pictures of lotteries and missions', () => {
  const darkAddressOnly = {
    icons: { light: 'car-light', dark: 'car-dark', darkFullPath: 'https://x.example/car.png' },
  };
  // The lookup goes from the theme's full address to the theme's name, the dark name and then the
  // single icon. For hvc there is no hvcFullPath, and darkFullPath is not tried in its place, so
  // the address is built from the name car-dark. In the light theme a lone dark name comes before
  // the single icon.
  it.each([
    ['dark', darkAddressOnly, 'https://x.example/car.png'],
    ['light', darkAddressOnly, `${CDN}/assets/images/car-light.png`],
    // The premium theme is looked up by its own name, which no record carries: the dark name serves.
    ['hvc', darkAddressOnly, `${CDN}/assets/images/car-dark.png`],
    ['light', { icon: 'single' }, `${CDN}/assets/images/single.png`],
    ['light', { icons: { dark: 'only-dark' }, icon: 'single' }, `${CDN}/assets/images/only-dark.png`],
    ['light', {}, undefined],
  ])('in the %s theme %j shows %s', (theme, record, address) => {
    expect(gamePicture(record, theme, CDN)).toBe(address);
  });
});

describe("the missions slider's columns", () => {
  const missions = (n: number) => Array.from({ length: n }, (_, i) => `m${i + 1}`);
  // Seven missions are cut at 0, 3 and 6, which leaves one in the last column. An empty list never
  // enters the loop, so it gives no columns at all, not one empty column.
  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [1, [1]],
    [0, []],
  ])('%i missions stand in columns of %j', (count, sizes) => {
    const columns = createGridArray(missions(count), 3);
    expect(columns.map((column) => column.length)).toEqual(sizes);
    // Joining the columns must give back the same list, which catches a lost, repeated or moved
    // mission that the sizes alone would hide.
    expect(columns.flat()).toEqual(missions(count));
  });

  it('six placeholders stand in two columns of three', () => {
    expect(createGridArray(Array.from({ length: 6 }), 3).map((c) => c.length)).toEqual([3, 3]);
  });

  it('the web build leaves out the missions only the phone offers, and the columns close up', () => {
    const list: Mission[] = [{ name: 'a' }, { name: 'phone', show_in_native: true }, { name: 'b' }, { name: 'c' }];
    expect(shownMissions(list, false).map((m) => m.name)).toEqual(['a', 'b', 'c']);
    expect(shownMissions(list, true).map((m) => m.name)).toEqual(['a', 'phone', 'b', 'c']);
    // The filter has to run before the grouping. The three missions left fill one column, whereas
    // grouping the four first and filtering afterwards would leave columns of 2 and 1.
    expect(createGridArray(shownMissions(list, false), 3).map((c) => c.length)).toEqual([3]);
  });
});

describe("the gift panel's list", () => {
  // A reward's name is what a gift's gift_type is matched against, so gift('g', 'x') takes the
  // place of reward('x').
  const reward = (name: string): Redeemable => ({ name, title: name });
  const gift = (name: string, type: string): GiftRecord => ({ id: name, name, gift_type: type });
  it.each([
    [
      'a gift stands for its reward kind, after the other kinds',
      [reward('x'), reward('y')],
      [gift('g', 'x')],
      ['y', 'g'],
    ],
    ['two gifts of one kind both show', [reward('x')], [gift('g1', 'x'), gift('g2', 'x')], ['g1', 'g2']],
    ['a gift of no listed kind leaves every kind', [reward('x'), reward('y')], [gift('g', 'z')], ['x', 'y', 'g']],
    ['nothing at all', [], [], []],
  ])('%s', (_, rewards, gifts, names) => {
    expect(giftPanelEntries(rewards, gifts).map((entry) => entry.name)).toEqual(names);
  });

  // Here hvc is turned into dark before the lookup, so unlike gamePicture it does use
  // darkFullPath. In the last case a full address stands alone, and the gift box still shows,
  // because an entry with neither icon nor themedIcon is settled before the address is looked at.
  it.each([
    ['hvc', { themedIcon: { light: 'l', dark: 'd' }, icon: 'i' }, { uri: `${CDN}/assets/images/d.png` }],
    ['light', { themedIcon: { light: 'l', dark: 'd' }, icon: 'i' }, { uri: `${CDN}/assets/images/l.png` }],
    ['light', { icon: 'i' }, { uri: `${CDN}/assets/images/i.png` }],
    ['dark', { icon: 'i', icons: { darkFullPath: 'https://x.example/d.png' } }, { uri: 'https://x.example/d.png' }],
    ['hvc', { icon: 'i', icons: { darkFullPath: 'https://x.example/d.png' } }, { uri: 'https://x.example/d.png' }],
    // A themed picture without a single one still shows: its address is known.
    ['dark', { themedIcon: { dark: 'd' } }, { uri: `${CDN}/assets/images/d.png` }],
    ['light', {}, { drawing: 'Gift' }],
    ['light', { icons: { lightFullPath: 'https://x.example/l.png' } }, { drawing: 'Gift' }],
  ])('in the %s theme the row of %j shows %j', (theme, pictures, shown) => {
    expect(giftRowPicture({ name: 'entry', ...pictures }, theme, CDN)).toEqual(shown);
  });
});

describe('the date a gift is available from', () => {
  // Midnight of 20 March 2024 at +03:30 opens the Jalali year 1403, but in UTC it is still 20:30
  // on 19 March, so reading the day in UTC would give the old year. Months and days come without
  // leading zeros, and Persian digits in the input read like Latin ones.
  it.each([
    ['2024-05-21T10:15:00', '1403/3/1'],
    ['2024-03-20T00:00:00+03:30', '1403/1/1'],
    ['2026-12-01T09:00:00+03:30', '1405/9/10'],
    ['۲۰۲۴-۰۵-۲۱T10:15:00', '1403/3/1'],
    ['', ''],
    [undefined, ''],
  ])('%j is the Jalali %j', (createdAt, shown) => {
    expect(availableFrom(createdAt)).toBe(shown);
  });
});
