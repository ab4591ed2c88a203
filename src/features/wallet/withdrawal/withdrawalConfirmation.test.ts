/*
 * Drives one withdrawConfirmer through the ways a withdrawal can end: a success, a success whose
 * re-read fails, a refusal, and no answer followed by a retry. setUp builds the confirmer on
 * spies; the test supplies how the POST and the re-read settle, then reads from the spies which
 * callbacks ran and with what. Timers are fake, so a slow POST finishes when the test moves the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withdrawConfirmer, type WithdrawConfirmDeps } from './withdrawalConfirmation';

const BODY = { amount: 200_000, card_number: null, iban: '120170000000123456789012' };
const SENT = { IBAN: '120170000000123456789012', cardNumber: '' };

/**
 * The pressed flag lives in the confirmer made here, so presses meant as one confirmation must
 * share the same confirm. The spies are new too, and their counts start at 0.
 */
function setUp(post: () => Promise<unknown>, reread: () => Promise<{ data?: object }>) {
  const deps = {
    postWithdraw: vi.fn(post),
    getWithdraw: vi.fn(reread),
    refreshBalance: vi.fn(),
    showResult: vi.fn(),
    answered: vi.fn(),
    lost: vi.fn(),
  } satisfies WithdrawConfirmDeps;
  return { deps, confirm: withdrawConfirmer(BODY, SENT, deps) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the withdrawal confirmation', () => {
  it('sends once for two presses, then reloads the balance and shows the destination the server reports', async () => {
    const { deps, confirm } = setUp(
      () => new Promise((resolve) => setTimeout(() => resolve({ status: 200 }), 300)),
      () => Promise.resolve({ data: { iban: '1201****9012', card_number: '' } }),
    );
    // Both presses start before the clock moves: the first sets the flag and waits 300 ms on the
    // POST, the second finds the flag set and returns. Awaiting them before advancing the fake
    // timers would never end.
    const presses = [confirm(), confirm()];
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all(presses);
    expect(deps.postWithdraw).toHaveBeenCalledTimes(1);
    expect(deps.postWithdraw).toHaveBeenCalledWith(BODY);
    expect(deps.refreshBalance).toHaveBeenCalledTimes(1);
    expect(deps.showResult).toHaveBeenCalledTimes(1);
    expect(deps.showResult).toHaveBeenCalledWith({ status: 'success', IBAN: '1201****9012', cardNumber: null });
  });

  it('still shows the success with the destination sent when the re-read fails, since the money left', async () => {
    const { deps, confirm } = setUp(
      () => Promise.resolve({ status: 201 }),
      () => Promise.reject(new Error('lost')),
    );
    await confirm();
    // The rejected re-read becomes undefined inside the confirmer, which then falls back to SENT;
    // its empty cardNumber is turned into null.
    expect(deps.showResult).toHaveBeenCalledWith({ status: 'success', IBAN: SENT.IBAN, cardNumber: null });
  });

  it.each([
    ['with the server message', { params: { user_message: 'Too much.' } }, 'Too much.'],
    ['without one', {}, ''],
  ])('shows a refusal %s on the failed page, and reloads the balance', async (_case, data, message) => {
    // The response member marks this error as an answer, which the plain network error of the last
    // test lacks.
    const refusal = Object.assign(new Error('refused'), { response: { status: 400, data } });
    const { deps, confirm } = setUp(
      () => Promise.reject(refusal),
      () => Promise.resolve({}),
    );
    await confirm();
    expect(deps.getWithdraw).not.toHaveBeenCalled();
    expect(deps.refreshBalance).toHaveBeenCalledTimes(1);
    expect(deps.showResult).toHaveBeenCalledWith({
      status: 'failed',
      IBAN: SENT.IBAN,
      cardNumber: null,
      errorMsg: message,
    });
  });

  it('takes a failure without an answer for no refusal: no result, and the caller may confirm again', async () => {
    let calls = 0;
    const { deps, confirm } = setUp(
      () => (++calls === 1 ? Promise.reject(new Error('network')) : Promise.resolve({ status: 200 })),
      () => Promise.resolve({}),
    );
    await confirm();
    expect(deps.lost).toHaveBeenCalledTimes(1);
    expect(deps.showResult).not.toHaveBeenCalled();
    expect(deps.answered).not.toHaveBeenCalled();
    // The same confirmer is pressed again: the lost answer has cleared its flag, so a second POST
    // goes out, and this one resolves.
    await confirm();
    expect(deps.postWithdraw).toHaveBeenCalledTimes(2);
    expect(deps.answered).toHaveBeenCalledTimes(1);
    expect(deps.showResult).toHaveBeenCalledWith(expect.objectContaining({ status: 'success' }));
  });
});
