/*
 * Drives the verifier with fake callbacks and checks which of them run for each kind of answer:
 * success, wrong code, typed or untyped refusal, no answer, and lost sign-in. Each test builds a
 * new verifier, because the guard against sending twice lives inside it. Fake timers let a slow
 * answer be played out without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { problemTypeUri } from '../../../locale/problemTypes';
import { transferVerifier, type TransferVerifyDeps } from './transferVerify';

/**
 * Builds an error that carries a `response`, which is what sets a refusal apart from a request
 * that got no answer. Without a path the data has no problem type.
 */
const refusal = (status: number, path?: string, params = {}) =>
  Object.assign(new Error('refused'), {
    response: { status, data: path ? { type: problemTypeUri(path), params } : {} },
  });

/**
 * `answer` decides how the post ends. `messageOf` echoes the type it is given, so a test can read
 * the chosen problem type from the warning text.
 */
function setUp(answer: () => Promise<unknown>) {
  const deps = {
    postTransfer: vi.fn(answer),
    showSuccess: vi.fn(),
    showWarning: vi.fn(),
    messageOf: vi.fn((type: string) => `text of ${type}`),
    onSignInLost: vi.fn(),
    refreshBalance: vi.fn(),
    answered: vi.fn(),
    lost: vi.fn(),
  } satisfies TransferVerifyDeps;
  const verify = transferVerifier({ phoneNumber: '09121234568', amount: 50_000 }, deps);
  return { deps, verify };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the code sheet verification of a transfer', () => {
  it('sends one transfer when the code is completed twice, then opens the result and reloads the balance', async () => {
    // The answer takes 500 ms, so the second call starts while the first is still in flight.
    const { deps, verify } = setUp(() => new Promise((resolve) => setTimeout(() => resolve({ status: 200 }), 500)));
    const onError = vi.fn();
    const first = verify('1234', onError);
    const second = verify('1234', onError);
    await vi.advanceTimersByTimeAsync(500);
    await Promise.all([first, second]);
    // A third call after the success must not post either: the guard stays closed once a transfer
    // has gone through.
    await verify('1234', onError);
    expect(deps.postTransfer).toHaveBeenCalledTimes(1);
    expect(deps.postTransfer).toHaveBeenCalledWith({ otp: '1234', amount: 50_000, recipient: '989121234568' });
    expect(deps.showSuccess).toHaveBeenCalledTimes(1);
    expect(deps.refreshBalance).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // A wrong code is the case that opens the guard again: the first post is refused, the second
  // succeeds, and both reach the service.
  it('hands a wrong code back to the sheet, and takes the next code', async () => {
    let calls = 0;
    const { deps, verify } = setUp(() =>
      ++calls === 1 ? Promise.reject(refusal(400, '/errors/authorization/otp/invalid')) : Promise.resolve({}),
    );
    const onError = vi.fn();
    await verify('1111', onError);
    expect(onError).toHaveBeenCalledTimes(1);
    await verify('2222', onError);
    expect(deps.postTransfer).toHaveBeenCalledTimes(2);
    expect(deps.showSuccess).toHaveBeenCalledTimes(1);
  });

  // The untyped 502 is shown under the general `errors/500` type. Both refusals count as answers,
  // so the order is reported as answered and the balance is read again.
  it.each([
    ['a refusal with a type', refusal(400, '/errors/digital_wallet/operation/failed'), 'operation/failed'],
    ['a server failure without a type', refusal(502), 'errors/500'],
  ])('shows %s in the warning sheet, and reloads the balance', async (_case, failure, shown) => {
    const { deps, verify } = setUp(() => Promise.reject(failure));
    await verify('1234', vi.fn());
    expect(deps.showWarning).toHaveBeenCalledWith(expect.stringContaining(shown));
    expect(deps.showSuccess).not.toHaveBeenCalled();
    expect(deps.refreshBalance).toHaveBeenCalledTimes(1);
    expect(deps.answered).toHaveBeenCalledTimes(1);
  });

  it('takes a failure without an answer for no refusal: the caller is told it was lost, and nothing settles', async () => {
    // A plain error has no `response`, so the transfer may or may not have been carried out.
    const { deps, verify } = setUp(() => Promise.reject(new Error('network')));
    await verify('1234', vi.fn());
    expect(deps.lost).toHaveBeenCalledTimes(1);
    expect(deps.showWarning).not.toHaveBeenCalled();
    expect(deps.showSuccess).not.toHaveBeenCalled();
    expect(deps.answered).not.toHaveBeenCalled();
    // The caller reads the balance again itself, before it tells the user.
    expect(deps.refreshBalance).not.toHaveBeenCalled();
  });

  // The 412 with this token type goes to the sign-in callback in place of a warning.
  it('hands a lost wallet sign-in to the wallet gate', async () => {
    const { deps, verify } = setUp(() => Promise.reject(refusal(412, '/errors/digital_wallet/token/invalid')));
    await verify('1234', vi.fn());
    expect(deps.onSignInLost).toHaveBeenCalledTimes(1);
    expect(deps.showWarning).not.toHaveBeenCalled();
  });
});
