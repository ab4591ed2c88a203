/*
 * Checks the pure functions behind the water widget without rendering: reading an answer, drawing
 * the count, and building and checking the click.
 */
import { describe, expect, it } from 'vitest';
import { waterService } from '../../../config/waterServiceSetting';
import { clickedAddress, countIn, countLabel, glasses, waterClick } from './waterCount';

describe('the water count', () => {
  // The rows sit around the two limits: the plural starts above 1, and the shown number stops at 8
  // but is not rounded below it.
  it.each([
    [0, 0, 'glass'],
    [1, 1, 'glass'],
    [2, 2, 'glasses'],
    [2.5, 2.5, 'glasses'],
    [12, 8, 'glasses'],
  ])('a count of %s reads "%s %s"', (count, shown, unit) => {
    expect(countLabel(count)).toEqual({ shown, unit });
  });

  // A glass fills when its whole number is reached, so 2.5 fills the second glass and not the
  // third.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [2.5, 2],
    [12, 8],
  ])('a count of %s fills %s of the eight glasses, in order', (count, full) => {
    const drawn = glasses(count, false);
    expect(drawn).toHaveLength(8);
    expect(drawn).toEqual([...Array<string>(full).fill('full'), ...Array<string>(8 - full).fill('empty')]);
  });

  // Loading wins over the count: none of the five glasses shows as full.
  it('while loading, all eight glasses show the loading drawing', () => {
    expect(glasses(5, true)).toEqual(Array(8).fill('loading'));
  });

  // The last count is 3 in each row, so a result of 3 means the answer was passed over. The text
  // '5' is not converted.
  it.each([
    ['a number', { data: { value: 4 } }, 4],
    ['no data', { status: 'ok' }, 3],
    ['data without a number', { data: { value: '5' } }, 3],
    ['no record at all', 'Service unavailable', 3],
  ])('an answer with %s gives its count or keeps the last one', (_, body, count) => {
    expect(countIn(body, 3)).toBe(count);
  });

  // An empty section must still give a complete click, each field falling back separately.
  it('the clicks take the section’s id, source and addresses, or the service’s own', () => {
    expect(waterClick({}, 'count')).toEqual({
      id: 'ravavav',
      source: 'wellBeing',
      token_is_required: true,
      url: waterService.countUrl,
    });
    expect(waterClick({}, 'edit').url).toBe(waterService.appUrl);
    expect(waterService.countUrl).toMatch(/\/api\/splash\/get-water$/);
    const section = { id: 'w1', source: 'home', url1: 'https://w.example/count', url2: 'https://w.example/' };
    expect(waterClick(section, 'count')).toMatchObject({ id: 'w1', source: 'home', url: 'https://w.example/count' });
    expect(waterClick(section, 'edit').url).toBe('https://w.example/');
  });

  // Throwing puts these answers on the same path as a rejected click in the callers' promise
  // chains.
  it.each([
    ['no address', {}],
    ['an address that is no web page', { enriched_url: 'javascript:alert(1)' }],
    ['a relative address', { enriched_url: '/count' }],
  ])('a click answering %s counts as failed', (_, data) => {
    expect(() => clickedAddress({ data })).toThrow();
  });

  it('a click answering a web address gives it', () => {
    expect(clickedAddress({ data: { enriched_url: 'https://w.example/count?t=1' } })).toBe(
      'https://w.example/count?t=1',
    );
  });
});
