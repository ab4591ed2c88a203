// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The bill centre's samples: a bill of their own (five categories, or none), cycles answered oldest first, a
// line already opted out of paper bills, and a wrong bill code refused as forbidden.

const fiveCategories = '989120608001';
const noCategories = '989120608003';
const optedOut = '989120608004';
let sb;
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [fiveCategories, noCategories, optedOut]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

/**
 * Drops the status and hands back the body alone, so a refused request shows up as a body that
 * doesn't match.
 */
const get = async (phone, path, headers) => (await callApi(sb, tokens[phone], 'GET', path, undefined, headers)).body;

describe('a sample with a bill of its own', () => {
  it('answers five categories with digit-text totals, in the caller’s language', async () => {
    const { categories } = await get(fiveCategories, '/billandusage/v1/summary', { 'accept-language': 'fa' });
    // The totals are texts of digits. Numbers of the same value would fail this comparison.
    expect(categories.map((c) => c.total)).toEqual(['200', '300', '250', '150', '100']);
    expect(categories[0].title).toBe('مکالمه');
    // A category without details still carries an empty list, so a reader can go through it
    // without checking for the field.
    expect(categories[4].details).toEqual([]);
  });

  it('answers a summary without categories', async () => {
    expect(await get(noCategories, '/billandusage/v1/summary')).toEqual({});
  });

  it('answers its cycles oldest first, and the other lines their own two', async () => {
    // Order matters in this comparison. The periods join without a gap: one ends on 20 March and
    // the next begins on 21 March.
    expect((await get(fiveCategories, '/billandusage/v1/bills/cycles')).cycles).toEqual([
      { from: '2026-01-21', to: '2026-03-20' },
      { from: '2026-03-21', to: '2026-05-20' },
    ]);
    expect((await get(noCategories, '/billandusage/v1/bills/cycles')).cycles).toHaveLength(2);
  });

  it('starts opted out of paper bills with its address', async () => {
    expect(await get(optedOut, '/billandusage/v1/paper_billing/')).toEqual({
      status: 'opted_out',
      email: 'mahsa.kiani@example.com',
    });
  });

  it('keeps an opt-out until the sample is put back', async () => {
    const optOut = (body) => callApi(sb, tokens[noCategories], 'PUT', '/billandusage/v1/paper_billing/opt_out', body);
    const email = 'arash@example.com';
    await callApi(sb, tokens[noCategories], 'POST', '/billandusage/v1/paper_billing/opt_out/otp/request', { email });
    // The code is filed under the e-mail address and not the phone number, and the address has to
    // be encoded because it goes into the path.
    const { code } = await (await fetch(`${sb.base}/control/otp/${encodeURIComponent(email)}`)).json();
    expect((await optOut({ email, otp: code })).status).toBe(200);
    expect(await get(noCategories, '/billandusage/v1/paper_billing/')).toEqual({ status: 'opted_out', email });
    // The reset names this one number, and the status read afterwards must be back at its starting
    // value, opted in.
    await fetch(`${sb.base}/control/reset/${noCategories}`, { method: 'POST' });
    expect((await get(noCategories, '/billandusage/v1/paper_billing/')).status).toBe('opted_in');
  });

  it('refuses a wrong bill code with 403, and takes the right one for its own cycle', async () => {
    const ask = (otp) =>
      callApi(sb, tokens[fiveCategories], 'POST', '/billandusage/v1/bills/file/download/token', {
        bill_type: 'detailed',
        otp,
        start_date: '2026-03-21',
        end_date: '2026-05-20',
      });
    await callApi(sb, tokens[fiveCategories], 'POST', '/billandusage/v1/bills/otp/request', {});
    const { code } = await (await fetch(`${sb.base}/control/otp/${fiveCategories}`)).json();
    // Tries 0000 as the wrong code, unless that happens to be the real one, in which case 1111 is
    // sent. The real code is accepted right after, so one wrong try doesn't spend it.
    expect((await ask(code === '0000' ? '1111' : '0000')).status).toBe(403);
    expect((await ask(code)).body.download_token).toEqual(expect.any(String));
  });
});
