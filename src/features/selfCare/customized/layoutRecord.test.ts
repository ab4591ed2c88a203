// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { readLayoutRecord, serverTime, writeLayoutRecord } from './layoutRecord';

/**
 * The key is written out here instead of being taken from layoutKeyOf, so a change to the key's
 * shape fails these tests rather than silently orphaning records already on phones.
 */
const PHONE = '989120508001';
const KEY = `QELO-customizedUI-${PHONE}`;

beforeEach(() => localStorage.clear());

describe('the stored arrangement of a number', () => {
  // The expected value is built from local date parts (month index 11 is December), so the first
  // row holds in whatever time zone the tests run. Hour 25 gives an invalid date, hence 0; a
  // number is refused before parsing, even though it could be a plausible time in ms.
  it.each([
    ['2026-12-29 08:05:09', new Date(2026, 11, 29, 8, 5, 9).getTime()],
    ['2026-02-30 25:00:00', 0],
    ['', 0],
    [null, 0],
    [1735459200000, 0],
  ])('the server time %j reads as the phone’s local time %d', (text, expected) => {
    expect(serverTime(text)).toBe(expected);
  });

  it('is kept as JSON under customizedUI- and the number, and read back', async () => {
    await writeLayoutRecord(PHONE, { lastUpdate: 5, customUI: [{ name: 'history' }] });
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ lastUpdate: 5, customUI: [{ name: 'history' }] });
    expect(await readLayoutRecord(PHONE)).toEqual({ lastUpdate: 5, customUI: [{ name: 'history' }] });
  });

  it.each([
    ['nothing stored', undefined, null],
    ['a text that is not JSON', 'broken{', null],
    ['a list', '[]', null],
    ['a placed list that is not a list', '{"lastUpdate":7,"customUI":{"name":"a"}}', { lastUpdate: 7, customUI: [] }],
    [
      'no time, and entries without names',
      '{"customUI":[{"name":"a"},{"x":1}]}',
      { lastUpdate: 0, customUI: [{ name: 'a' }] },
    ],
  ])('%s reads as %j', async (_, text, expected) => {
    // Skipped for undefined because setItem would store the text "undefined" instead of leaving
    // the key absent.
    if (text !== undefined) localStorage.setItem(KEY, text);
    expect(await readLayoutRecord(PHONE)).toEqual(expected);
  });
});
