/*
 * Checks that address keeps awkward caller values where they belong in a URL. Each built address
 * is parsed again with the platform's URL class, so the tests judge what a receiver would read,
 * not just the encoded text. Path segments, query values and missing values are covered in turn.
 */
import { describe, expect, it } from 'vitest';
import { address, sendTo, UnsafeAddressError } from './address';
import { hostileValues } from './hostileValues';

/**
 * A path value of ".." is refused, not encoded, so it would fail the segment test; the refusal has
 * its own test below.
 */
const segmentValues = hostileValues.filter((v) => v !== '..');

describe('address', () => {
  it.each(segmentValues)('keeps %j inside its own path segment', (value) => {
    const url = new URL(address`/sim/v1/sharedaccount/consumers/${value}`, 'http://api.test');
    const segments = url.pathname.split('/');
    // An unencoded "/" in the value would lengthen this list.
    expect(segments.slice(0, -1)).toEqual(['', 'sim', 'v1', 'sharedaccount', 'consumers']);
    expect(decodeURIComponent(segments.at(-1) ?? '')).toBe(value);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  it.each(['.', '..', '...'])('refuses %j as a path segment, which no encoding keeps in place', async (value) => {
    expect(() => address`/sim/v1/sharedaccount/consumers/${value}`).toThrow(UnsafeAddressError);
    // The throw happens inside the callback, before any promise exists; sendTo turns it into a
    // rejection.
    await expect(sendTo(() => Promise.resolve(address`/x/${value}`))).rejects.toThrow(UnsafeAddressError);
  });

  it.each(hostileValues)('keeps %j inside its own query value', (value) => {
    const url = new URL(
      address`/catalog/v2/gift_check?offer_code=${value}&beneficiary_phone_number=${'98'}`,
      'http://api.test',
    );
    expect([...url.searchParams.keys()]).toEqual(['offer_code', 'beneficiary_phone_number']);
    expect(url.searchParams.get('offer_code')).toBe(value);
    expect(url.hash).toBe('');
  });

  it('puts missing values in as nothing', () => {
    expect(address`/find?offer_code=${''}`).toBe('/find?offer_code=');
    expect(address`/find?offer_code=${undefined}`).toBe('/find?offer_code=');
  });
});
