// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The which-package check's small picture: each download spends from the number that read its account last, in
// the caller's fault scope.

const reader = '989120404005';
let sb;
let token;
beforeAll(async () => {
  sb = await startSandbox();
  token = (await signIn(sb, reader)).access_token;
});
afterAll(() => sb.close());

/**
 * The scope cookie ties an account read to the downloads that follow it. Each test uses a scope of
 * its own, so neither the reader nor the charge switch of one reaches another.
 */
const cookie = (scope) => ({ cookie: `sandbox-scope=${scope}` });
/**
 * More than a read: it also makes this number the scope's last reader, the one a download is
 * charged to, so it has to come before the download.
 */
const account = async (scope) => (await callApi(sb, token, 'GET', '/sim/v3/account', undefined, cookie(scope))).body;
const download = (scope) => fetch(`${sb.base}/cdn/small.png`, { headers: cookie(scope) });
const setCharge = (scope, smallDataCharge) =>
  fetch(`${sb.base}/control/faults?scope=${scope}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ smallDataCharge }),
  });
/**
 * The data left in the package that the charge is expected to pick, in megabytes.
 */
const monthly = (body) => body.active_offers.find((p) => p.name === 'Monthly 10 GB').remained_amount;

describe('the small picture', () => {
  it('is a PNG, and each download spends 11 KB of the earliest data package of the last reader', async () => {
    const before = await account('a');
    const res = await download('a');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG spell "PNG" in ASCII; the byte before them is not a letter and is
    // skipped.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const after = await account('a');
    // Compared to nine decimals because subtracting 11 / 1024 (0.0107421875) from a floating-point
    // amount need not be exact.
    expect(monthly(before) - monthly(after)).toBeCloseTo(11 / 1024, 9);
    expect(after.main_account_balance).toBe(before.main_account_balance);
  });

  it('spends 7 rials of the main account, or nothing, by its scope’s switch; other scopes are not charged', async () => {
    await setCharge('b', 'mainAccount');
    const before = await account('b');
    await download('b');
    // No account was read in this scope, so the picture is served with no line to charge. Were it
    // charged to `reader`, the difference below would be 14 rials, not 7.
    await download('nobody-read-here');
    const after = await account('b');
    expect(before.main_account_balance - after.main_account_balance).toBe(7);
    expect(monthly(after)).toBe(monthly(before));
    await setCharge('b', 'nothing');
    await download('b');
    expect(await account('b')).toEqual(after);
  });

  // The server destroys the socket without writing an answer, so fetch rejects instead of
  // resolving with an error status.
  it('drops the connection when refused', async () => {
    await setCharge('c', 'refused');
    await expect(download('c')).rejects.toThrow();
  });
});
