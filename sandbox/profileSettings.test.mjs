// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settingsTime } from './routes/profile.mjs';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The profile area keeps each number's arranged self-care page and the time of its last change; the control call
// makes a number's arrangement newer or empty, as another device would.

const PHONE = '989120508011';
let sb;
let token;
beforeAll(async () => {
  sb = await startSandbox();
  token = (await signIn(sb, PHONE)).access_token;
});
afterAll(() => sb.close());

/**
 * Takes method, path and an optional body, and puts the sandbox and this number's token in front
 * of them.
 */
const api = (...call) => callApi(sb, token, ...call);
const SETTINGS = '/profile/v1/application_settings';
/**
 * Changes the arrangement from outside the session: no token, and the items sit at the top of the
 * body rather than under custom_ui as in the app's own save.
 */
const setOnServer = (items) =>
  fetch(`${sb.base}/control/profile/${PHONE}/application_settings`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ items }),
  });
/**
 * Each part has a fixed width with leading zeros, so comparing two such texts as strings also
 * orders them by time.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('the application settings', () => {
  // Has to run before any other test saves for PHONE, because the state is shared through the file
  // and the first two reads expect a number without an arrangement.
  it('a number that never saved has no time and no items; a save answers the new time, which both reads carry', async () => {
    expect(await api('GET', `${SETTINGS}/last_update`)).toMatchObject({ status: 200, body: {} });
    expect((await api('GET', SETTINGS)).body).toEqual({ custom_ui: { items: [] } });

    const items = [{ name: 'history', activeLayout: 'full', layout: { type: 'menu', items: ['history'] } }];
    const saved = await api('POST', SETTINGS, { custom_ui: { items } });
    expect(saved.status).toBe(200);
    expect(saved.body.last_updated_at).toMatch(TIME);
    expect((await api('GET', `${SETTINGS}/last_update`)).body).toEqual({ last_updated_at: saved.body.last_updated_at });
    expect((await api('GET', SETTINGS)).body).toEqual({
      custom_ui: { items },
      last_updated_at: saved.body.last_updated_at,
    });
  });

  // The time is written in whole seconds, so two quick saves could get equal texts. A second
  // change must still get a later one, for example 03:04:06 after 03:04:05, or a device comparing
  // times would miss it.
  it('each change is newer than the one before, even within the same second; the control call empties it', async () => {
    const first = (await api('POST', SETTINGS, { custom_ui: { items: [{ name: 'a' }] } })).body.last_updated_at;
    const second = (await (await setOnServer([])).json()).last_updated_at;
    expect(second > first).toBe(true);
    // Emptying through the control call keeps a time, so it reads as a change. The DELETE call
    // tested below removes the time too.
    expect((await api('GET', SETTINGS)).body).toEqual({ custom_ui: { items: [] }, last_updated_at: second });
  });

  // The second column is text the refusal's detail must contain, such as items[0] for the entry
  // without a name. The last row has 51 entries, one over the limit of 50.
  it.each([
    [{}, 'custom_ui'],
    [{ custom_ui: [] }, 'custom_ui'],
    [{ custom_ui: { items: {} } }, 'items'],
    [{ custom_ui: { items: [{ title: 'no name' }] } }, 'items[0]'],
    [{ custom_ui: { items: Array.from({ length: 51 }, (_, i) => ({ name: `n${i}` })) } }, 'at most 50'],
  ])('refuses %j and changes nothing', async (body, field) => {
    // The snapshot includes last_updated_at when there is one, so a refused save may not move the
    // time either.
    const before = (await api('GET', SETTINGS)).body;
    const refused = await api('POST', SETTINGS, body);
    expect(refused.status).toBe(400);
    expect(refused.body.detail).toContain(field);
    expect((await api('GET', SETTINGS)).body).toEqual(before);
  });

  it('the control call can forget the arrangement, as before the first save', async () => {
    // Saves first, so that the DELETE has an arrangement and a time to remove whatever the earlier
    // tests left.
    await api('POST', SETTINGS, { custom_ui: { items: [{ name: 'a' }] } });
    await fetch(`${sb.base}/control/profile/${PHONE}/application_settings`, { method: 'DELETE' });
    expect((await api('GET', `${SETTINGS}/last_update`)).body).toEqual({});
    expect((await api('GET', SETTINGS)).body).toEqual({ custom_ui: { items: [] } });
  });

  it('answers 401 without a session, and writes the time as the back end does', async () => {
    // Uses fetch directly because callApi would send the token; the /api prefix is therefore
    // written out here.
    expect((await fetch(`${sb.base}/api${SETTINGS}`)).status).toBe(401);
    // The Date constructor takes local time and counts months from 0, so month 0 is January. The
    // expected text is thus local time with each part padded, not UTC.
    expect(settingsTime(new Date(2026, 0, 2, 3, 4, 5).getTime())).toBe('2026-01-02 03:04:05');
  });
});
