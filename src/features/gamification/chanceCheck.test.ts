// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiClient, setAuthorizationHeader } from '../../core/http/clients';
import { getData } from '../../core/storage/storage';
import { captureRequests } from '../../test/captureRequests';
import { createChanceCheck } from './chanceCheck';

const A = '989120901001';
const now = () => Math.floor(Date.now() / 1000);
/**
 * The captured client answers with whatever this holds when a reply is built, so a test sets the
 * server's next answer by assigning it before a check.
 */
let lastUpdate: unknown;
let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  // The recorded time is kept per number and both tests use the same number, so a value left over
  // would turn a first check into a later one.
  localStorage.clear();
  setAuthorizationHeader(`token-${A}`);
  capture = captureRequests({ apiClient }, () => ({ data: lastUpdate }));
});
afterEach(() => {
  capture.restore();
  setAuthorizationHeader(null);
});

describe("the home's check of a change of the chances", () => {
  it('records the first value only, then announces a newer one once, in registration order', async () => {
    let phone: string | undefined = A;
    const check = createChanceCheck(() => phone);
    const ran: string[] = [];
    check.addChangeListener('superApp', () => ran.push('superApp'));
    check.addChangeListener('other', () => ran.push('other'));
    // This change is only 100 seconds old, well inside the announce window, so the silence below
    // comes from having nothing recorded yet.
    lastUpdate = now() - 100;
    await check.checkAchievementforNotif();
    expect(await getData(`MissionsNotif${A}`)).toBe(lastUpdate);
    expect(ran).toEqual([]);

    lastUpdate = now() - 10;
    // Two checks started together announce once.
    void check.checkAchievementforNotif();
    // Waiting for the second check is enough, since it is chained behind the first. It finds the
    // recorded time equal to the server's and stays silent.
    await check.checkAchievementforNotif();
    expect(ran).toEqual(['superApp', 'other']);
    expect(await getData(`MissionsNotif${A}`)).toBe(lastUpdate);

    phone = undefined;
    await check.checkAchievementforNotif();
    // One request came from the first check and two from the pair; without a number none is sent.
    expect(capture.sent).toHaveLength(3);
  });

  it('a server without a last change, or one that fails, records and announces nothing', async () => {
    const check = createChanceCheck(() => A);
    const ran: string[] = [];
    check.addChangeListener('superApp', () => ran.push('superApp'));
    lastUpdate = null;
    await check.checkAchievementforNotif();
    capture.restore();
    capture = captureRequests({ apiClient }, () => ({ status: 503 }));
    await check.checkAchievementforNotif();
    expect(await getData(`MissionsNotif${A}`)).toBe('');
    expect(ran).toEqual([]);
  });
});
