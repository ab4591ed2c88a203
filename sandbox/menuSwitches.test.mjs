// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { feedbackFormPage } from './feedbackForm.mjs';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// What the menu's rows meet: the line summary's switch states, the three switches and their refusal by the status
// fault, and the stand-in suggestion form (samples in data/samples/menu.json).

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Signs in once and returns a function bound to that token, so the calls of a test share one
 * session and give only the path after `/sim-options/v1`.
 */
const caller = async (phone) => {
  const token = (await signIn(sb, phone)).access_token;
  return (method, path, body) => callApi(sb, token, method, `/sim-options/v1${path}`, body);
};
/**
 * No scope is named here and `caller` sends no scope cookie, so the faults set here meet its
 * calls.
 */
const switchFaults = (patch) =>
  fetch(`${sb.base}/control/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });

describe('the menu switches', () => {
  it('the summary names the promotional messages under both names, following the switch', async () => {
    // The tests that flip switches each use a number of their own, so a switch left off here does
    // not alter what another test starts from.
    const api = await caller('989121003003');
    expect((await api('GET', '/summary')).body).toMatchObject({ promotional_sms: true, promotional_sms_status: true });
    expect((await api('POST', '/promotional_sms', { status: false })).status).toBe(200);
    expect((await api('GET', '/summary')).body).toMatchObject({
      promotional_sms: false,
      promotional_sms_status: false,
    });
    // The switch takes a boolean; the text "on" is refused rather than read as true.
    expect((await api('POST', '/roaming', { status: 'on' })).status).toBe(400);
  });

  it('the status fault refuses each of the three switches and changes nothing', async () => {
    const api = await caller('989121003004');
    const paths = ['/roaming', '/internet_usage_control', '/promotional_sms'];
    // A fault names the full path with `/api` in front: `/roaming` becomes
    // `/api/sim-options/v1/roaming`.
    await switchFaults({ status: paths.map((p) => ({ path: `/api/sim-options/v1${p}`, status: 503 })) });
    for (const path of paths) expect((await api('POST', path, { status: true })).status).toBe(503);
    // The faults have to go before the file moves on: the reset test posts to these same three
    // paths and expects 200.
    await fetch(`${sb.base}/control/faults`, { method: 'DELETE' });
    expect((await api('GET', '/summary')).body).toMatchObject({ roaming_status: false, internet_usage_control: false });
  });

  it('a reset of the sample puts its switches back as it started', async () => {
    const api = await caller('989121003005');
    // The starting state is read rather than written out, so the test holds whatever values the
    // sample has.
    const start = (await api('GET', '/summary')).body;
    for (const path of ['/roaming', '/internet_usage_control'])
      expect((await api('POST', path, { status: true })).status).toBe(200);
    expect((await api('POST', '/promotional_sms', { status: false })).status).toBe(200);
    // Proves that the switches really moved. Without it the last comparison would also pass if
    // neither the posts nor the reset did anything.
    expect((await api('GET', '/summary')).body).not.toEqual(start);
    expect((await fetch(`${sb.base}/control/reset/989121003005`, { method: 'POST' })).status).toBe(200);
    expect((await api('GET', '/summary')).body).toEqual(start);
  });

  it('the suggestion form shows the number it was told, as text only', async () => {
    const page = await (await fetch(`${sb.base}/cdn/partner/forms/qelo_suggestion?msisdn=989121003001`)).text();
    expect(page).toContain('<span id="msisdn" dir="ltr">989121003001</span>');
    // Calls the page builder directly with markup as the number: angle brackets and quotes must
    // come out as entities, or the value could add elements to the page.
    expect(feedbackFormPage('<b>"x"</b>')).toContain('&lt;b&gt;&quot;x&quot;&lt;/b&gt;');
  });

  // The preferred language decides, not the mere presence of one: the second row lists Persian
  // too, at 0.5, and still gets the English page. The last row sets no header and falls back to
  // English.
  it.each([
    ['fa-IR,fa;q=0.9,en;q=0.8', 'fa', 'rtl', 'پیشنهادها'],
    ['en-US,en;q=0.9,fa;q=0.5', 'en', 'ltr', 'Suggestions'],
    ['', 'en', 'ltr', 'Suggestions'],
  ])('the suggestion form for a browser asking %j is in its language', async (accepted, language, dir, title) => {
    const headers = accepted ? { 'accept-language': accepted } : {};
    const page = await (await fetch(`${sb.base}/cdn/partner/forms/qelo_suggestion?msisdn=1`, { headers })).text();
    expect(page).toContain(`<html lang="${language}" dir="${dir}">`);
    expect(page).toContain(`<h1>${title}</h1>`);
  });
});
