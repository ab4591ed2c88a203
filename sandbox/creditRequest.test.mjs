// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { PROBLEM_TYPE_BASE } from './problems.mjs';
import { walletCaller } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// A credit request against the credit service: a five-digit code, the too-many answer of a second request, the
// request identified and later evaluated, and each sample's own refusal of either step.

const OTP = '/digitalwallet-bnpl/v2/re_evaluation/request/otp';
/**
 * The same path as OTP without its last segment: OTP sends the code, and a POST here carries it
 * back as { otp }.
 */
const REQUEST = '/digitalwallet-bnpl/v2/re_evaluation/request';
const STATUS = '/digitalwallet-bnpl/v1/re_evaluation/status';
/**
 * Stands between PROBLEM_TYPE_BASE and the ending of a refusal, so a full type reads base, then
 * /errors/bnpl_re_evaluation/, then for example request_failed/invalid_otp. The too-many answer to
 * a second code request has a login type and doesn't use it.
 */
const B = '/errors/bnpl_re_evaluation/';

/**
 * The sandbox starts once and keeps what each number has done, so each test and each refusal row
 * works on a number of its own.
 */
const fresh = '989120890001';
const wrongCode = '989120890002';
/**
 * Rows of phone, problem type and params. An undefined third value skips the params check.
 */
const otpRefusals = [
  ['989120711003', `${B}otp_request_failed/too_many`, { barred_for: 75 }],
  ['989120711005', `${B}operation/failed/not_accessible`, undefined],
  ['989120890011', `${B}request_failed/invalid_input`, undefined],
  ['989120890012', `${B}request_failed/fcs_unavailable`, undefined],
  ['989120890013', `${B}otp_request_failed/locked_out`, undefined],
  ['989120890014', `${B}otp_request_failed/unexpected`, undefined],
];
/**
 * These numbers get their code normally and are refused at the second step, when the right code is
 * sent.
 */
const verifyRefusals = [
  ['989120890021', `${B}request_failed/invalid_input`],
  ['989120890022', `${B}request_failed/fcs_unavailable`],
  ['989120890023', `${B}otp_request_failed/locked_out`],
  ['989120890024', `${B}otp_request_failed/in_progress_request`],
  ['989120890025', `${B}request_failed/unexpected`],
];
/**
 * The set-up signs in the numbers of this list, so a number added to either table above is covered
 * without a further change.
 */
const phones = [fresh, wrongCode, ...otpRefusals.map(([p]) => p), ...verifyRefusals.map(([p]) => p)];

let sb;
/**
 * Passes a function instead of sb itself, because sb is still undefined here and gets its value in
 * beforeAll.
 */
const { tokens, api, control, signInWallet } = walletCaller(() => sb);
/**
 * Gives undefined when the control answer holds no code, which the refused code requests below
 * rely on.
 */
const codeOf = async (phone) => (await control('GET', `/otp/${phone}`)).body.code;

beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of phones) {
    tokens[phone] = (await signIn(sb, phone)).access_token;
    await signInWallet(phone);
  }
});
afterAll(() => sb.close());

describe('a credit request', () => {
  it('sends a five-digit code, waits for it, refuses a second within 120 s, then identifies and evaluates', async () => {
    expect((await api(fresh, 'POST', OTP)).status).toBe(200);
    expect(await codeOf(fresh)).toMatch(/^\d{5}$/);
    expect((await api(fresh, 'GET', STATUS)).body.status).toBe('authenticating');
    const again = await api(fresh, 'POST', OTP);
    expect(again.status).toBe(400);
    expect(again.body.type).toBe(`${PROBLEM_TYPE_BASE}/errors/login/otp_request/too_many`);
    expect(again.body.params.barred_for).toBeGreaterThan(0);

    // Reads the code afresh after the refused second request and sends whichever one the sandbox
    // holds now.
    expect((await api(fresh, 'POST', REQUEST, { otp: await codeOf(fresh) })).status).toBe(200);
    expect((await api(fresh, 'GET', STATUS)).body).toEqual({ status: 'identifying', authenticated_by: fresh });
    // Takes the real time before the spy replaces Date.now, then holds the clock ten seconds ahead
    // so that the next status read has moved on without a wait. This works because the sandbox
    // reads the same Date as the test.
    const now = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(now + 10_000);
    try {
      expect((await api(fresh, 'GET', STATUS)).body.status).toBe('evaluating');
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('answers a wrong code as the credit service does, and files nothing', async () => {
    await api(wrongCode, 'POST', OTP);
    const code = await codeOf(wrongCode);
    // Picks a code that can't be the right one: 11111, or 22222 if the sandbox happened to send
    // 11111.
    const wrong = await api(wrongCode, 'POST', REQUEST, { otp: code === '11111' ? '22222' : '11111' });
    expect(wrong.status).toBe(400);
    expect(wrong.body.type).toBe(`${PROBLEM_TYPE_BASE}${B}request_failed/invalid_otp`);
    expect((await api(wrongCode, 'GET', STATUS)).body.status).toBe('authenticating');
  });

  it.each(otpRefusals)('%s: the code request is refused as %s', async (phone, type, params) => {
    const refused = await api(phone, 'POST', OTP);
    expect(refused.status).toBe(400);
    expect(refused.body.type).toBe(`${PROBLEM_TYPE_BASE}${type}`);
    if (params) expect(refused.body.params).toEqual(params);
    // A refused request must leave no code behind to be used.
    expect(await codeOf(phone)).toBeUndefined();
  });

  it.each(verifyRefusals)('%s: a right code files nothing, refused as %s', async (phone, type) => {
    await api(phone, 'POST', OTP);
    const refused = await api(phone, 'POST', REQUEST, { otp: await codeOf(phone) });
    expect(refused.status).toBe(400);
    expect(refused.body.type).toBe(`${PROBLEM_TYPE_BASE}${type}`);
    // The request still waits for its code, which shows that the refusal didn't move it on to
    // identifying.
    expect((await api(phone, 'GET', STATUS)).body.status).toBe('authenticating');
  });
});
