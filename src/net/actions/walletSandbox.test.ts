// @vitest-environment node
import { getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, setAuthorizationHeader, setWalletHeader } from '../../core/http/clients';
import { failureProblem, failureStatus } from '../../core/http/errors';
import { createAppStore } from '../../core/store/store';
import type { WalletAction } from '../../core/store/slices/Wallet';
import { signIn, startSandbox } from '../../test/sandboxSession';
import { walletApi } from '../services/wallet/walletApi';
import { $GetAccountDigitalWalletBalance } from './accountActions';
import { $GetSummary } from './bnplActions';
import { $GetBalance, $getTransactions } from './walletActions';

// The wallet and credit actions against the sandbox process: each wallet sample's balance, credit lines and
// summary land in their slices and agree with the line's digital_wallet; an ended wallet sign-in is refused;
// an abandoned history request and an answer for a number no longer active change nothing; a transfer code
// pays one transfer however often it is sent; hostile amounts leave the ledger as it was.

const samples = ['989120701001', '989120701002', '989120701003', '989120701004'];
/**
 * The cast tells the type checker that the first two entries exist, which it cannot know of a
 * plain string array.
 */
const [threeParts, noGift] = samples as [string, string];

let sb: Awaited<ReturnType<typeof startSandbox>>;
/**
 * Session tokens are filled once for the whole run, wallet tokens anew before each test; `actAs`
 * reads both.
 */
const accessTokens: Record<string, string> = {};
const walletTokens: Record<string, string> = {};
/**
 * Read while the module loads, before `beforeAll` points the client at the sandbox, so that
 * `afterAll` can put both values back.
 */
const originalBase = apiClient.defaults.baseURL;
const originalAdapter = apiClient.defaults.adapter;

/**
 * Drives the sandbox from outside the app's client, so its calls carry neither session nor wallet
 * header. The status is returned, not checked, and the body is always parsed, so a reply that is
 * not JSON rejects.
 */
async function control(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${sb.base}/control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: await res.json() };
}

/** Applies a sample's session and wallet sign-in, as the app's headers carry them. */
function actAs(phone: string) {
  setAuthorizationHeader(accessTokens[phone] ?? null);
  // Before a sample's first wallet sign-in there is no entry, and the undefined value clears the
  // header instead of leaving the previous sample's token in place.
  setWalletHeader(walletTokens[phone]);
}

/**
 * Goes through the real one-time code exchange, reading the code from the control side. The sample
 * must be active first, since the code is requested under its session; the second `actAs` puts the
 * new wallet token into the header.
 */
async function walletSignIn(phone: string) {
  actAs(phone);
  await walletApi.getWalletOTP();
  const { code } = (await control('GET', `/otp/${phone}`)).body as { code: string };
  const { data } = await walletApi.verifyWalletOTP({ otp: code });
  walletTokens[phone] = String(data.token);
  actAs(phone);
}

beforeAll(async () => {
  sb = await startSandbox();
  apiClient.defaults.baseURL = `${sb.base}/api`;
  // Names the transport outright, so requests really travel to the sandbox process.
  apiClient.defaults.adapter = 'http';
  for (const phone of samples) accessTokens[phone] = await signIn(sb, phone);
});
afterAll(async () => {
  apiClient.defaults.baseURL = originalBase;
  apiClient.defaults.adapter = originalAdapter;
  setAuthorizationHeader(null);
  setWalletHeader(undefined);
  await sb.close();
});
beforeEach(async () => {
  for (const phone of samples) {
    // The reset comes before the sign-in, so each test starts with wallet tokens issued after it.
    // The loop leaves the last sample active, which is why a test calls `actAs` itself before it
    // asks for anything.
    await control('POST', `/reset/${phone}`);
    await walletSignIn(phone);
  }
});
afterEach(async () => {
  // A test may leave its own adapter and a delayed answer behind. Both are undone here because the
  // next `beforeEach` already signs in through the same client.
  apiClient.defaults.adapter = 'http';
  await control('DELETE', '/faults');
});

const ledgerOf = async (phone: string) => (await control('GET', `/wallet/${phone}`)).body as Record<string, unknown>;
/**
 * Blanks the `requests` entry, so that a before-and-after comparison covers the rest of the
 * ledger.
 */
const withoutRequests = (ledger: Record<string, unknown>) => ({ ...ledger, requests: [] });

/**
 * Resolves with null on success and with the failure otherwise; it never rejects. Both sign-ins
 * must be in place: without them `$GetBalance` calls none of these callbacks and the promise stays
 * pending.
 */
function loadBalance(store: ReturnType<typeof createAppStore>, withCredit: boolean) {
  return new Promise<unknown>((done) => {
    $GetBalance({
      callBack: (action: WalletAction) => {
        // The store is updated before `done`, so the slice holds the new balance when the awaiting
        // test goes on.
        store.dispatch(action);
        if (action.type === 'WALLET_BALANCE' && !withCredit) done(null);
      },
      rejectCallBack: done,
      ...(withCredit ? { getCreditErrorHandle: done } : {}),
    });
    if (withCredit) {
      // The credit load has no success callback, so its end is read from the store. Subscribing
      // after the call is early enough, as the answer can only arrive in a later turn.
      const stop = store.subscribe(() => {
        if (store.getState().Bnpl.creditData === null) return;
        // With no credit lines the re-evaluation status follows.
        if (store.getState().Bnpl.creditData?.length === 0 && store.getState().Bnpl.reEvaluationData === null) return;
        stop();
        done(null);
      });
    }
  });
}

describe('each wallet sample', () => {
  it.each(samples)('%s: balance, credit and summary land in the slices and agree', async (phone) => {
    actAs(phone);
    const store = createAppStore({ diagnostics: false });
    expect(await loadBalance(store, true)).toBeNull();
    // Success and failure both resolve, so a failed load does not hang here but shows up in the
    // comparisons below.
    await new Promise((done) => $GetAccountDigitalWalletBalance(store.dispatch, true, done, done));
    await new Promise<void>((done) => $GetSummary(store.dispatch, done));
    const { Wallet, Balance, Bnpl } = store.getState();
    const ledger = await ledgerOf(phone);
    expect({ global: Wallet.global, exclusive: Wallet.exclusive }).toEqual({
      global: ledger.global,
      exclusive: ledger.exclusive,
    });
    // The account's single figure must equal the sum over both lists, with a missing balance
    // counted as 0: parts of 2000 and 300 would have to give 2300.
    const parts = [...Wallet.global, ...Wallet.exclusive].reduce((sum, w) => sum + (w.balance ?? 0), 0);
    expect(Balance.digital_wallet).toBe(parts);
    expect(Wallet.getBalanceIsLoading).toBe(false);
    const credits = Bnpl.creditData ?? [];
    // Compares the ids in order, so the summary must list the same credit lines in the same
    // sequence.
    expect(Bnpl.summary.credit.map((c) => c.wallet_id)).toEqual(credits.map((c) => c.wallet_id));
    expect(typeof Bnpl.summary.status).toBe('string');
    expect(Bnpl.summary.hasOverdueDebt).toBe(false);
    if (credits.length === 0) expect(Bnpl.reEvaluationData).toMatchObject({ status: 'score_available' });
  });
});

describe('the wallet sign-in', () => {
  it('ended by the back end: the balance is refused with 412 and the slice keeps what it had', async () => {
    actAs(noGift);
    const store = createAppStore({ diagnostics: false });
    // Fills the slice first; without this load, `before` would be empty and the final comparison
    // would prove little.
    await loadBalance(store, false);
    const before = store.getState().Wallet.global;
    // Ends the sign-in on the sandbox's side only. The client still carries its token, so the
    // action's own check passes and the refusal has to come from the service.
    await control('POST', `/wallet/${noGift}/expire`);
    const failure = await loadBalance(store, false);
    expect(failureStatus(failure)).toBe(412);
    expect(failureProblem(failure).type).toMatch(/\/errors\/digital_wallet\/token\/invalid$/);
    expect(store.getState().Wallet.global).toEqual(before);
  });
});

/** Waits until the sandbox's log, past its first `seen` lines, notes the answer of a path; then lets the client run. */
async function answeredAfter(seen: number, path: string) {
  // Matches a line such as `GET /api/digitalwallet/v1/balance 200 `, with the status directly
  // after the path, so a line logged with a query string would not count.
  const answer = new RegExp(`^GET ${path} \\d{3} `);
  await vi.waitFor(() => expect(sb.lines.slice(seen).some((l) => answer.test(l))).toBe(true), { timeout: 5000 });
  // The log line shows that the sandbox has answered, not that the client has handled it; the
  // pause leaves time for that.
  await new Promise((r) => setTimeout(r, 50));
}

/** Holds the transport until the test lets the request go, so that it can act while the request is under way. */
function holdRequests() {
  let sent: () => void = () => undefined;
  const leaving = new Promise<void>((r) => (sent = r));
  const http = getAdapter('http');
  // Signals that a request is leaving and passes it straight on to the http transport. Only the
  // first signal counts, since a promise resolves once. The time to act comes from the
  // `lateAnswer` fault, and this must be installed before the action is called.
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    sent();
    return http(config);
  };
  return leaving;
}

describe('a request overtaken by the user', () => {
  it('an abandoned history request calls nothing and changes nothing', async () => {
    actAs(threeParts);
    const before = await ledgerOf(threeParts);
    await control('PUT', '/faults', { lateAnswer: [{ path: '/api/digitalwallet/v2/transactions', ms: 400 }] });
    const leaving = holdRequests();
    const controller = new AbortController();
    const result = vi.fn();
    const rejected = vi.fn();
    $getTransactions({ callBack: result, rejectCallBack: rejected, data: [], signal: controller.signal });
    await leaving;
    // Aborting only after the request has left tests a cancellation under way, unlike a signal
    // that was aborted before the call.
    controller.abort();
    // A request sent after it is answered after it: by then the abandoned one has had its answer, had it any.
    apiClient.defaults.adapter = 'http';
    await walletApi.getTransactions({ from_date: '1400/01/01', to_date: '1499/12/29', limit: 1, skip: 0 });
    await new Promise((r) => setTimeout(r, 50));
    expect(result).not.toHaveBeenCalled();
    expect(rejected).not.toHaveBeenCalled();
    expect(withoutRequests(await ledgerOf(threeParts))).toEqual(withoutRequests(before));
  });

  it("an answer that arrives after a number switch is dropped: the old number's balance never shows", async () => {
    actAs(threeParts);
    const store = createAppStore({ diagnostics: false });
    await control('PUT', '/faults', { lateAnswer: [{ path: '/api/digitalwallet/v1/balance', ms: 300 }] });
    const leaving = holdRequests();
    const calls: string[] = [];
    $GetBalance({
      callBack: (action: WalletAction) => {
        calls.push(action.type);
        store.dispatch(action);
      },
      rejectCallBack: () => calls.push('rejected'),
      getCreditErrorHandle: () => calls.push('credit failed'),
    });
    // No await lies between the call and this line, so the answer cannot have been noted yet and
    // will be found past this count.
    const seen = sb.lines.length;
    await leaving;
    actAs(noGift);
    // Waits for the old number's answer to have been given; asserting earlier would pass simply
    // because nothing had arrived.
    await answeredAfter(seen, '/api/digitalwallet/v1/balance');
    expect(calls).toEqual(['WALLET_BALANCE_LOADING']);
    expect(store.getState().Wallet.global).toEqual([]);
    expect(store.getState().Bnpl.creditData).toBeNull();
  });
});

describe('money requests', () => {
  it('two transfers of one order sent in one tick: one transfer in the ledger, both answered its outcome', async () => {
    actAs(threeParts);
    await walletApi.getTransferOTP({ amount: 300000 });
    const { code } = (await control('GET', `/otp/${threeParts}`)).body as { code: string };
    // Turns a refusal into its problem type, so `Promise.all` waits for both orders and a failed
    // one can be told by its text.
    const send = () =>
      walletApi.postTransfer({ otp: code, amount: 300000, recipient: noGift }).then(
        () => 'sent',
        (failure: unknown) => failureProblem(failure).type,
      );
    // The twin carries the order's key: the wallet answers it with the first outcome instead of acting again.
    expect(await Promise.all([send(), send()])).toEqual(['sent', 'sent']);
    // The ledger is what counts: two 'sent' answers alone would look the same whether the money
    // had moved once or twice.
    const transfers = ((await ledgerOf(threeParts)).transactions as { operation_code: number }[]).filter(
      (t) => t.operation_code === 202,
    );
    expect(transfers).toHaveLength(1);
    // The order answered, the same code again is a new order, refused as used.
    expect(await send()).toMatch(/\/errors\/authorization\/otp\/invalid$/);
  });

  it.each([
    ['a text', '300000'],
    ['a fraction', 300000.5],
    ['a negative amount', -300000],
    ['nothing', null],
    ['more than the limit', 2000001],
  ])('a transfer code for %s is refused and the balances stay', async (_case, amount) => {
    actAs(threeParts);
    const before = await ledgerOf(threeParts);
    // The cast lets the text and null rows through the type checker. The catch turns the expected
    // rejection into a value, so that its status and type can be checked.
    const failure = await walletApi.getTransferOTP({ amount: amount as number }).catch((e: unknown) => e);
    expect(failureStatus(failure)).toBe(400);
    expect(failureProblem(failure).type).toMatch(/\/errors\/digital_wallet\/transfer\/(invalid|low|high)_amount$/);
    expect(withoutRequests(await ledgerOf(threeParts))).toEqual(withoutRequests(before));
  });
});
