/*
 * Puts the real provider and both clients under load against a sandbox server process. Three
 * numbers sign in, then bursts of requests go out while tokens expire and the active number
 * changes. Interceptors record requests whose token belongs to another number, and the token and
 * status of each refresh. The checks run after all requests have ended.
 */
import { act, render, waitFor } from '@testing-library/react';
import { AxiosHeaders, isAxiosError } from 'axios';
import { AuthProbe } from '../../test/authProbe';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandboxProcess, type SandboxProcess } from '../../test/sandboxProcess';
import { apiClient, defaultClient } from '../../core/http/clients';
import { AuthProvider, type AuthValue } from './AuthProvider';
import { tokenOwner } from './claims';

// 200 requests against the sandbox while access tokens live 2 s and the active number keeps changing.
const NUMBERS = ['989121000001', '989121000002', '989121000003'];
const OWNER_HEADER = 'x-test-owner';

let sb: SandboxProcess;
beforeAll(async () => {
  sb = await startSandboxProcess();
  apiClient.defaults.baseURL = `${sb.base}/api`;
  // Selects Axios's Node adapter by name, so requests go over real HTTP and not through the
  // browser-style one.
  apiClient.defaults.adapter = 'http';
  defaultClient.defaults.adapter = 'http';
});
afterAll(() => sb.stop());

let auth: Partial<AuthValue> = {};
async function signIn(phone: string) {
  await act(() => auth.getOTP!(phone, 'phone_number'));
  await waitFor(() => expect(sb.lines.some((l) => l.includes(`for ${phone}`))).toBe(true));
  // Searches from the end, so that the newest code counts if the sandbox has printed several for
  // this number.
  const line = [...sb.lines].reverse().find((l) => l.includes(`for ${phone}`)) ?? '';
  const code = /code (\d{4}) /.exec(line)?.[1] ?? '';
  await act(() => auth.verifyUser!(phone, code, 'otp-sms'));
  await waitFor(() => expect(auth.user?.phone_number).toBe(phone));
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

it('ends every request, never sends one with another number’s token, and renews each expired token once', async () => {
  render(
    <AuthProvider>
      <AuthProbe
        see={(v) => {
          auth = v;
        }}
      />
    </AuthProvider>,
  );
  await waitFor(() => expect(auth.authState).toBe('notValid'));
  // Set before the sign-ins, so that the tokens they obtain are already short-lived.
  await sb.setFaults({ accessTokenSeconds: 2 });
  for (const phone of NUMBERS) await signIn(phone);

  const crossed: string[] = [];
  apiClient.interceptors.request.use((config) => {
    const headers = AxiosHeaders.from(config.headers);
    const sentFor = headers.get(OWNER_HEADER);
    // Requests without the marker header, such as those of a sign-in, are passed over. A missing
    // or undecodable token has a null owner and counts as crossed.
    if (sentFor && tokenOwner(headers.get('Authorization')) !== sentFor) crossed.push(String(sentFor));
    return config;
  });
  const refreshedTokens: string[] = [];
  const refreshStatuses: number[] = [];
  defaultClient.interceptors.request.use((config) => {
    refreshedTokens.push(String(AxiosHeaders.from(config.headers).get('Authorization')));
    return config;
  });
  defaultClient.interceptors.response.use(
    (response) => {
      refreshStatuses.push(response.status);
      return response;
    },
    (failure: unknown) => {
      // A failure without a response is recorded as 0, which the final check for 200 rejects.
      refreshStatuses.push(isAxiosError(failure) ? (failure.response?.status ?? 0) : 0);
      return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
    },
  );

  const outcomes: Promise<{ ok: boolean; owner: string; answeredFor?: string; status?: number }>[] = [];
  for (let burst = 0; burst < 20; burst++) {
    // Switches at bursts 2, 5, 8, 11, 14 and 17. Burst 5 gives 5 / 3 = 1.67, cut to index 1; burst
    // 11 gives 3.67, modulo 3 is 0.67, cut to 0.
    if (burst % 3 === 2) act(() => auth.setActiveSession!(((burst / 3) % NUMBERS.length) | 0));
    await pause(0);
    // Read after the pause that follows a switch, and fixed for the whole burst, so later switches
    // do not alter what its requests are compared with.
    const owner = auth.user?.phone_number ?? '';
    for (let i = 0; i < 10; i++) {
      outcomes.push(
        apiClient
          .post<{ phone_number: string }>('/authorization/v1/sync', {}, { headers: { [OWNER_HEADER]: owner } })
          .then(
            (r) => ({ ok: true, owner, answeredFor: r.data.phone_number }),
            (e: unknown) => ({ ok: false, owner, status: isAxiosError(e) ? e.response?.status : undefined }),
          ),
      );
    }
    // Twenty pauses of 300 ms make about six seconds, long enough for tokens of two seconds to
    // expire repeatedly.
    await pause(300);
  }
  const results = await Promise.all(outcomes);

  expect(results).toHaveLength(200);
  expect(crossed).toEqual([]);
  for (const r of results.filter((x) => x.ok)) expect(r.answeredFor).toBe(r.owner);
  // A request still refused after its resend belongs to a number switched away from before it was renewed.
  for (const r of results.filter((x) => !x.ok)) expect(r.status).toBe(401);
  // Keeps the test from passing when most requests are refused, since the checks above accept any
  // number of 401 answers.
  expect(results.filter((x) => x.ok).length).toBeGreaterThan(150);
  expect(refreshedTokens.length).toBeGreaterThan(2);
  // A token refreshed twice would appear twice in the list and make the set smaller than it.
  expect(new Set(refreshedTokens).size).toBe(refreshedTokens.length);
  expect(refreshStatuses.every((s) => s === 200)).toBe(true);
  expect(auth.sessions?.list).toHaveLength(3);
}, 30_000);
