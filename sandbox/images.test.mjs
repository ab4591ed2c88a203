// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from './test/startSandbox.mjs';

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The sandbox is shared, so faults set by one test would otherwise still fail or slow pictures in
// the next.
beforeEach(() => sb.faults.reset());

const get = (path) => fetch(`${sb.base}${path}`);
/**
 * No scope is given, so the switches also reach the plain requests of get, which send no cookie.
 */
const setFaults = (patch) =>
  fetch(`${sb.base}/control/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('content host pictures', () => {
  it.each([
    'kit-light.png',
    'kit-dark.png',
    'kit-fallback.png',
    'android.png',
    'challengeCharLeft.png',
    'gamificationCharRight.png',
    'gamificationCharLeft.png',
    'club/club-main-banner.png',
    'club/club-main-banner-en.png',
    'baloons.png',
    'bnpl/onboarding.png',
  ])('serves %s as a PNG', async (name) => {
    const res = await get(`/cdn/assets/images/${name}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // The first eight bytes are checked as well as the content type, so another body labelled
    // image/png fails. The typed array is spread because toEqual would not accept it as equal to a
    // plain array.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it('answers a picture it does not have with 404', async () => {
    expect((await get('/cdn/assets/images/none.png')).status).toBe(404);
  });

  it('fails or slows one picture by the status and delay switches, leaving the others alone', async () => {
    await setFaults({
      status: [{ path: '/cdn/assets/images/kit-light.png', status: 503 }],
      delay: [{ path: '/cdn/assets/images/kit-dark.png', ms: 150 }],
    });
    expect((await get('/cdn/assets/images/kit-light.png')).status).toBe(503);
    // The clock starts after the switches are set, so only the picture's own request is timed.
    const started = Date.now();
    expect((await get('/cdn/assets/images/kit-dark.png')).status).toBe(200);
    // The limit is 20 ms below the delay of 150, since timers and the millisecond clock can make
    // the measured time slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(130);
    expect((await get('/cdn/assets/images/android.png')).status).toBe(200);
  });
});
