/*
 * Times two Jalali converters in both directions over the same list of days and reports millions
 * of conversions per second. jalaali-js also supplies the Jalali dates that both converters then
 * turn back. Results are only checked for being truthy, so a wrong date would not show here.
 */
import { toGregorian, toJalaali } from 'jalaali-js';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

export const name = 'Jalali conversions per second (ours vs jalaali-js, same days)';

const ROUNDS = 5;

// Every day of 1900–2100, as Gregorian triples and their Jalali twins.
function days() {
  const gregorian = [];
  const jalali = [];
  // One Date is moved forward in place, in UTC throughout, so no daylight-saving change can skip
  // or repeat a day; each triple copies its numbers out.
  for (let d = new Date(Date.UTC(1900, 0, 1)); d.getUTCFullYear() <= 2100; d.setUTCDate(d.getUTCDate() + 1)) {
    const g = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
    const j = toJalaali(g[0], g[1], g[2]);
    gregorian.push(g);
    jalali.push([j.jy, j.jm, j.jd]);
  }
  return { gregorian, jalali };
}

// The best of several rounds, so a stray pause of the machine does not decide the result.
function perSecond(triples, convert) {
  // Counting truthy results keeps the conversions in use and lets the check after the rounds catch
  // any that returned nothing.
  let sink = 0;
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round++) {
    const start = process.hrtime.bigint();
    for (const [a, b, c] of triples) sink += convert(a, b, c) ? 1 : 0;
    // Nanoseconds are subtracted as BigInt, then turned into seconds.
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1e9);
  }
  if (sink !== triples.length * ROUNDS) throw new Error('a conversion gave nothing');
  return triples.length / best;
}

const rate = (n) => `${(n / 1e6).toFixed(2)} M/s`;

export async function run() {
  const { module } = await runnerImport(fileURLToPath(new URL('../../src/core/dates/jalali.ts', import.meta.url)));
  const { gregorianToJalali, jalaliToGregorian } = module;
  const { gregorian, jalali } = days();
  // warm both up before measuring
  perSecond(gregorian, gregorianToJalali);
  perSecond(gregorian, toJalaali);
  const rows = [
    ['Gregorian -> Jalali, ours', perSecond(gregorian, gregorianToJalali)],
    ['Gregorian -> Jalali, jalaali-js', perSecond(gregorian, toJalaali)],
    ['Jalali -> Gregorian, ours', perSecond(jalali, jalaliToGregorian)],
    ['Jalali -> Gregorian, jalaali-js', perSecond(jalali, toGregorian)],
  ];
  return rows.map(([label, n]) => [`${label} (${gregorian.length} days)`, rate(n)]);
}
