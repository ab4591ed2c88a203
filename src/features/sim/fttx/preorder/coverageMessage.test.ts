/*
 * Checks the text helpers around the map page: building its address, reading a message as text,
 * and taking a place from that text.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the other statements, so the spy must be hoisted as well to exist
 * when the factory uses it.
 */
const log = vi.hoisted(() => vi.fn());
vi.mock('../../../../core/log/consoleLog', () => ({ consoleLog: log }));
/**
 * Imported after the mock is set up, so the module under test gets the spy as its logger.
 */
const { coverageMapAddress, messageText, placeOfMessage } = await import('./coverageMessage');

describe('the map address', () => {
  it.each([
    ['no place yet', undefined, undefined, 'https://my.example/map.html'],
    ['a correction', '35.7', '51.4', 'https://my.example/map.html?lat=35.7&lng=51.4'],
    [
      'a value that would add a query field',
      '35.7&x=1',
      '51.4',
      'https://my.example/map.html?lat=35.7%26x%3D1&lng=51.4',
    ],
  ])('%s', (_, latitude, longitude, address) => {
    expect(coverageMapAddress('https://my.example/map.html', latitude, longitude)).toBe(address);
  });
});

describe('a message of the map page', () => {
  it.each([
    ['numbers', '{"lat":35.7,"lng":51.4}', { latitude: '35.7', longitude: '51.4' }],
    ['number texts, as posted', '{"lat":"35.70","lng":"-51.4"}', { latitude: '35.70', longitude: '-51.4' }],
    ['the edges', '{"lat":-90,"lng":180}', { latitude: '-90', longitude: '180' }],
    ['no longitude', '{"lat":35.7}', null],
    ['a latitude out of range', '{"lat":90.5,"lng":51.4}', null],
    ['a longitude out of range', '{"lat":35.7,"lng":-181}', null],
    ['a text that is no number', '{"lat":"north","lng":51.4}', null],
    ['an infinite value', '{"lat":"1e400","lng":51.4}', null],
    ['a list', '[35.7,51.4]', null],
    ['a JSON number', '35.7', null],
  ])('with %s', (_, text, place) => {
    // Number texts keep their form, so "35.70" does not become "35.7". "1e400" fails the decimal
    // pattern, a list has no `lat`, and a bare 35.7 is valid JSON but no object.
    expect(placeOfMessage(text)).toEqual(place);
  });

  it.each([
    ['a text, as it came', '{"lat":1}'],
    ['a posted record, as its JSON text', { lat: 1 }],
  ])('is read from %s', (_, data) => {
    expect(messageText(data)).toBe('{"lat":1}');
  });

  it('that is no JSON is logged and names no place', () => {
    // The spy is shared by the whole module, so earlier calls are dropped first.
    log.mockClear();
    expect(placeOfMessage('lat=35.7')).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to parse message data');
  });
});
