/*
 * Loads the merchant JSON once and checks the data itself, with no sandbox started. The tests only
 * read the shared array, so they can run in any order. Counts of provinces, cities and guilds use
 * trimmed names, while the checks for odd records compare the raw text, since the blanks are what
 * they look for. Tidying the file's names or addresses would therefore fail here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The content host's merchant file: a few hundred shops with all twelve text fields and both coordinates, and the
// odd records a real file holds (names with end blanks, one Persian name for two cities, a repeated address).
const shops = JSON.parse(readFileSync(new URL('./cdn/config/merchants.json', import.meta.url), 'utf8'));
/**
 * Each of the six names gives a pair, such as `city` and `city_fa`, which makes twelve fields.
 */
const TEXT_FIELDS = ['name', 'province', 'city', 'guild', 'address', 'phone'].flatMap((f) => [f, `${f}_fa`]);
/**
 * A coordinate may be a number or text that converts to a finite one: "35.6" passes, "north" does
 * not.
 */
const readable = (value) => typeof value === 'number' || (typeof value === 'string' && Number.isFinite(Number(value)));
/**
 * Trimming makes "Tehran" and "Tehran " count once, so end blanks cannot inflate the sizes tested
 * below.
 */
const trimmedSet = (field, where = () => true) => new Set(shops.filter(where).map((shop) => shop[field].trim()));

describe('the merchant file', () => {
  it('holds a few hundred shops with every text field as text and both coordinates of either kind', () => {
    expect(shops.length).toBeGreaterThanOrEqual(200);
    for (const shop of shops) {
      for (const field of TEXT_FIELDS) expect(typeof shop[field], field).toBe('string');
      expect(readable(shop.latitude) && readable(shop.longitude)).toBe(true);
    }
    // Both kinds must really occur, so that readers of the file meet a latitude as text as well as
    // a number.
    expect(new Set(shops.map((shop) => typeof shop.latitude))).toEqual(new Set(['number', 'string']));
  });

  it('spreads them over Yazd, Tehran, Alborz and more, with several cities and guilds', () => {
    expect([...trimmedSet('province')]).toEqual(expect.arrayContaining(['Yazd', 'Tehran', 'Alborz']));
    expect(trimmedSet('city').size).toBeGreaterThan(10);
    expect(trimmedSet('guild').size).toBeGreaterThanOrEqual(8);
  });

  it('holds the odd names: "Tehran ", Karaj with and without a leading blank, two cities of one Persian name', () => {
    const provinces = shops.map((shop) => shop.province);
    expect(provinces).toContain('Tehran ');
    // The plain spelling comes first in the file, which matters to a reader that keeps the first
    // form it meets.
    expect(provinces.indexOf('Tehran')).toBeLessThan(provinces.indexOf('Tehran '));
    const alborzCities = new Set(shops.filter((shop) => shop.province === 'Alborz').map((shop) => shop.city));
    expect([...alborzCities]).toEqual(expect.arrayContaining(['Karaj', ' Karaj', 'Nazarabad', 'Nazar Abad']));
    const persianOf = (city) => shops.find((shop) => shop.city === city).city_fa;
    expect(persianOf('Nazarabad')).toBe(persianOf('Nazar Abad'));
  });

  it('repeats one English address in one guild of one city', () => {
    // The key is built from untrimmed values, so only rows equal to the letter collide. A
    // difference of 1 means a single surplus row; an address held by three rows would give 2.
    const keys = shops.map((shop) => [shop.province, shop.city, shop.guild, shop.address].join('|'));
    expect(keys.length - new Set(keys).size).toBe(1);
  });
});
