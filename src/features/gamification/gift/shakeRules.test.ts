/*
 * Pins down the egg game's pure rules and the shake counter with tables of inputs and results. No
 * component is rendered and nothing is mocked; the one piece of shared state touched is the
 * process time zone, which its test puts back.
 */
import process from 'node:process';
import { describe, expect, it } from 'vitest';
import { crackEgg } from './crackEgg';
import { dayNumber, eggOf, openingOf, showsMissionButton, sliceDesc } from './shakeRules';

describe('the day number', () => {
  // The number is year * 10000 + month * 100 + day with January as 0, so 5 March 2024 gives
  // 20240000 + 200 + 5 = 20240205, and 1 January 2025 gives 20250001.
  it.each([
    ['5 March 2024', new Date(2024, 2, 5, 12), 20240205],
    ['1 January', new Date(2025, 0, 1, 0, 0, 1), 20250001],
    ['31 December', new Date(2025, 11, 31, 23, 59), 20251131],
  ])('%s gives its own number, the month counted from 0', (_, at, number) => {
    expect(dayNumber(at)).toBe(number);
  });

  it('follows the local calendar on either side of midnight', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Tehran';
    // The zone belongs to the whole process, so it is restored in finally even when an expectation
    // fails; otherwise later tests would run in Tehran time.
    try {
      // In the +03:30 zone, 20:29 and 20:31 UTC fall on either side of local midnight.
      expect(dayNumber(new Date('2024-03-04T20:29:00Z'))).toBe(20240204);
      // 20:31 UTC plus 3:30 is 00:01 on 5 March, so the day number goes up by one.
      expect(dayNumber(new Date('2024-03-04T20:31:00Z'))).toBe(20240205);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('sliceDesc', () => {
  // The blank before the link stays in desc, and just one word after the link is kept: "two three"
  // is dropped from the first row.
  it.each([
    [
      'a sentence, a link and three words',
      'You won 2 GB! https://norvessa.example/g one two three',
      { desc: 'You won 2 GB! ', link: 'https://norvessa.example/g', restOfDesc: 'one' },
    ],
    ['a link at the end', 'See http://a.example', { desc: 'See ', link: 'http://a.example', restOfDesc: '' }],
    ['no "http"', 'Twenty minutes of calls', { desc: 'Twenty minutes of calls', link: '', restOfDesc: '' }],
    ['the empty text', '', { desc: '', link: '', restOfDesc: '' }],
    ['nothing at all', undefined, { desc: '', link: '', restOfDesc: '' }],
  ])('%s', (_, text, split) => {
    expect(sliceDesc(text)).toEqual(split);
  });
});

describe('crackEgg', () => {
  // Counts 0 and 1 crack, 2 moves to 3 and asks for the result, and from 3 on the count comes back
  // unchanged with no effect run.
  it.each([
    [0, 1, 'crack'],
    [1, 2, 'crack'],
    [2, 3, 'ask'],
    [3, 3, 'nothing'],
    [6, 6, 'nothing'],
  ])('at %i shakes the next is %i and it does %s', (count, next, effect) => {
    const done: string[] = [];
    expect(crackEgg(count, { crack: () => done.push('crack'), ask: () => done.push('ask') })).toBe(next);
    expect(done).toEqual(effect === 'nothing' ? [] : [effect]);
  });
});

describe('the egg picture', () => {
  // Below three shakes the win flag has no influence, as the row with 1 and true shows; from three
  // on it alone picks the picture.
  it.each([
    [0, false, 'egg', 300, 300],
    [1, true, 'eggCracked1', 300, 300],
    [2, false, 'eggCracked2', 300, 300],
    [3, true, 'eggWin', 315, 300],
    [3, false, 'eggLoss', 167, 117],
    [6, true, 'eggWin', 315, 300],
  ])('%i shakes, win %s: %s at %i by %i', (count, win, picture, width, height) => {
    expect(eggOf(count, win)).toEqual({ picture, width, height });
  });
});

describe('opening from the store', () => {
  const today = 20240205;
  const entry = (date: number, data: object) => JSON.stringify({ date, data });
  // An entry counts only when it parses and its date equals today; the first three rows therefore
  // all open a new egg.
  it.each([
    ['nothing stored', null, { status: 'ok', clickCount: 0, win: false }],
    ['another day', entry(20240204, { win: true, description: 'x' }), { status: 'ok', clickCount: 0, win: false }],
    ['text that is no entry', '{broken', { status: 'ok', clickCount: 0, win: false }],
    [
      'the same day, a prize',
      entry(today, { win: true, description: 'A prize https://a.example b' }),
      { status: 'ok', clickCount: 3, win: true },
    ],
    [
      'the same day, no prize',
      entry(today, { win: false, description: 'None' }),
      { status: 'notAvailable', clickCount: 3, win: false },
    ],
  ])('%s', (_, stored, expected) => {
    // toMatchObject leaves winDesc out of the comparison; the next test covers it.
    expect(openingOf(stored, today)).toMatchObject(expected);
  });

  it('a same-day prize keeps its description split', () => {
    expect(openingOf(entry(today, { win: true, description: 'A prize https://a.example b c' }), today).winDesc).toEqual(
      {
        desc: 'A prize ',
        link: 'https://a.example',
        restOfDesc: 'b',
      },
    );
  });
});

describe('the mission button', () => {
  // Only 'fttx' is refused, so any other line type gets the button.
  it.each([
    ['fd', true],
    ['td', true],
    ['fttx', false],
  ])('a %s line: %s', (simType, shown) => {
    expect(showsMissionButton({ sim_type: simType })).toBe(shown);
  });

  it('is not shown without a user', () => {
    expect(showsMissionButton(null)).toBe(false);
  });
});
