// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The usage of the last two days as the usage system writes it: records per kind, Jalali "DD/MM/YYYY HH:MM:SS",
// at most 15 a kind, and an empty list of video calls; the tariff changes of a sample in its own order.

let sb;
// Only the sandbox is shared; each test signs in the sample it needs. Nothing resets a sample, so
// what one test changes stays for the later ones.
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Day first and a year of 14xx, so 04/01/1404 08:15:00 passes and a Gregorian 2025 fails. It
 * checks the form, not whether the day exists.
 */
const USAGE_TIME = /^\d\d\/\d\d\/14\d\d \d\d:\d\d:\d\d$/;

describe('the usage of the last two days', () => {
  it('lists each kind with its totals, the unused one empty', async () => {
    const token = (await signInSample(sb, '989120509003')).access_token;
    const { status, body } = await callApi(sb, token, 'GET', '/billandusage/v1/usage/last2days');
    expect(status).toBe(200);
    expect(Object.keys(body).sort()).toEqual(['internet', 'sms', 'vas', 'vilte', 'voice']);
    expect(body.vilte.details).toEqual([]);
    // This sample's internet records fill the cap of 15 exactly.
    expect(body.internet.details).toHaveLength(15);
    for (const { details, usage_amount: totals } of Object.values(body)) {
      expect(details.length).toBeLessThanOrEqual(15);
      expect(details.every((d) => USAGE_TIME.test(d.datetime))).toBe(true);
      // The total is added up again from the records listed. The sum starts at 0, so the empty
      // vilte list needs a total of 0, and a charge given as text would be joined instead of added
      // and fail.
      expect(totals.charge_amount).toBe(details.reduce((sum, d) => sum + d.charge_amount, 0));
    }
    // The amount is text, while the charges summed above are numbers.
    expect(body.voice.details[0]).toMatchObject({ amount: '95', called_phone_number: '989121234567' });
  });
});

describe('the tariff history', () => {
  it('answers a sample’s own changes in their order, the cost as text or number', async () => {
    const token = (await signInSample(sb, '989120509001')).access_token;
    const { status, body } = await callApi(sb, token, 'GET', '/sim-options/v1/tariff_plan/history');
    expect(status).toBe(200);
    // Nothing is sorted before comparing. Read from the last row up, each change leaves the plan
    // the row below it reached: Youth to Standard, Standard to Economy, Economy to Youth.
    expect(body.map((c) => [c.from, c.to, c.change_charge])).toEqual([
      ['Economy', 'Youth', '120000'],
      ['Standard', 'Economy', 75000],
      ['Youth', 'Standard', 0],
    ]);
    expect(body.every((c) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(c.date))).toBe(true);
  });

  it('adds a change of plan with the plan it leaves', async () => {
    const token = (await signInSample(sb, '989120509003')).access_token;
    // Plan 2 is Standard, as the history entry read next shows. The sample stays on it for the
    // rest of the file.
    expect((await callApi(sb, token, 'POST', '/sim-options/v1/tariff_plan', { id: 2 })).status).toBe(200);
    const { body } = await callApi(sb, token, 'GET', '/sim-options/v1/tariff_plan/history');
    // The new change is added at the end of the list, with the plan the line had until then as
    // `from`.
    expect(body.at(-1)).toMatchObject({ from: 'Economy', to: 'Standard', change_charge: 0 });
  });
});

describe('the daily usage of the last days', () => {
  it.each([3, 7, 15])(
    'answers %i days up to yesterday, oldest first, without the kinds a sample lacks',
    async (days) => {
      const token = (await signInSample(sb, '989120509007')).access_token;
      const { status, body } = await callApi(
        sb,
        token,
        'GET',
        `/billandusage/v1/usage/monitoring?number_of_days=${days}`,
      );
      expect(status).toBe(200);
      // Kinds without usage are left out here, so sms and vas have no key, whereas the two-day
      // usage keeps an unused kind with an empty list. The order of the keys counts too.
      expect(Object.keys(body)).toEqual(['internet', 'voice', 'vilte']);
      const dates = body.internet.map((d) => d.date);
      expect(dates).toHaveLength(days);
      // Dates written year first sort as text in order of time, so the sorted copy matches only a
      // list that runs oldest first. The copy matters: sort() works in place and would otherwise
      // reorder both sides.
      expect(dates).toEqual([...dates].sort());
      // Today is not included: the last entry is yesterday's, by UTC date.
      expect(dates.at(-1)).toBe(new Date(Date.now() - 24 * 3600 * 1000).toISOString().slice(0, 10));
      expect(body.voice.every((d) => Number.isInteger(d.total_amount) && d.total_amount >= 0)).toBe(true);
    },
  );
});

describe('the package history', () => {
  // The UTC date so many days ago; a negative count looks ahead, so dayBack(-1) is tomorrow.
  const dayBack = (days) => new Date(Date.now() - days * 24 * 3600 * 1000).toISOString().slice(0, 10);

  it('answers a sample’s own packages in their order, the time after "T" or a blank', async () => {
    const token = (await signInSample(sb, '989120509009')).access_token;
    const { status, body } = await callApi(sb, token, 'GET', '/sim-options/v1/packages_history');
    expect(status).toBe(200);
    // The days back run 29, 30, 29, so a list sorted by date would fail.
    expect(body.map((p) => [p.offer_code, p.active_date])).toEqual([
      ['TD100GB30', `${dayBack(29)}T09:30:00`],
      ['TD50GB30', `${dayBack(30)} 23:10:00`],
      ['TD10GB7', `${dayBack(29)} 18:45:00`],
    ]);
    // Active from 29 days ago and valid for 30 days, the package ends tomorrow at the same time of
    // day.
    expect(body[0].expiry_date).toBe(`${dayBack(-1)}T09:30:00`);
  });

  it('gives other lines the shared list in the same fields', async () => {
    const token = (await signInSample(sb, '989120509001')).access_token;
    const { body } = await callApi(sb, token, 'GET', '/sim-options/v1/packages_history');
    // Without this check an empty list would skip the loop and pass.
    expect(body.length).toBeGreaterThan(0);
    for (const record of body) {
      expect(Object.keys(record).sort()).toEqual(['active_date', 'expiry_date', 'name', 'offer_code']);
      expect(record.active_date).toMatch(/^\d{4}-\d\d-\d\d[T ]\d\d:\d\d:\d\d$/);
    }
  });
});
