/*
 * Checks the gift form's rules and what follows from a code typed for a gift. The form tests start
 * from one valid form and change a single field, so that field alone decides the result. The code
 * tests send one outcome of the transfer through `giftVerification` with mocked callbacks, then
 * look at which callbacks ran and what the result sheet was given.
 */
import { describe, expect, it, vi } from 'vitest';
import { walletConfig } from '../../../config/builtin/walletConfig';
import { giveEidiLimits } from '../../../config/walletConfigReaders';
import { problemTypeUri } from '../../../locale/problemTypes';
import { giftVerification, RESULT_PATH, type ResultOpener } from './giftVerification';
import { amountOutOfRange, canContinue, emptyForm, giftBody, needsCashIn, recipientIsValid } from './giveEidi';

/**
 * The bounds come from the built-in configuration, and the numbers below rely on its gift range
 * being 100,000 to 10,000,000.
 */
const limits = giveEidiLimits(walletConfig);
const card = walletConfig.cards[1]!;
/**
 * A form that may go on: `emptyForm` sets the amount to the minimum, 100,000, with 300,000
 * available, and the number and design are filled in.
 */
const form = { ...emptyForm(limits, 300_000), mobileNumber: '09120860021', selectedCard: card };
/**
 * A failure that carries an HTTP answer. The plain `Error` used further down has no `response`,
 * which is what sets a lost answer apart from a refusal.
 */
const answered = (status: number, data?: unknown) => ({ response: { status, data } });

describe('the gift form', () => {
  // After the optional prefix exactly ten digits must remain, starting with 9. "0912086002" leaves
  // nine after its 0, so it fails.
  it.each([
    ['09120860021', true],
    ['9120860021', true],
    ['989120860021', true],
    ['+989120860021', true],
    ['00989120860021', false],
    ['0912-086-0021', false],
    ['(0912)0860021', false],
    ['0912086002', false],
    ['', false],
  ])('takes %j as a receiver: %s', (mobileNumber, valid) => {
    expect(recipientIsValid(mobileNumber)).toBe(valid);
    expect(canContinue({ ...form, mobileNumber }, limits)).toBe(valid);
  });

  it('stays closed without a design, whatever the number and amount', () => {
    expect(canContinue({ ...form, selectedCard: null }, limits)).toBe(false);
  });

  // Both bounds belong to the range, because the comparisons are strict: 100,000 is not below the
  // minimum, 99,999 is.
  it.each([
    [99_999, true],
    [100_000, false],
    [10_000_000, false],
    [10_000_001, true],
  ])('counts %d as out of range: %s', (eidiAmount, out) => {
    expect(amountOutOfRange(eidiAmount, limits)).toBe(out);
    expect(canContinue({ ...form, eidiAmount }, limits)).toBe(!out);
  });

  // A gift may use up the whole available amount; one rial more, 300,001 against 300,000, calls
  // for the cash-in.
  it.each([
    [300_000, false],
    [300_001, true],
  ])('with 300,000 available, a gift of %d needs a cash-in first: %s', (eidiAmount, cashIn) => {
    expect(needsCashIn({ ...form, eidiAmount })).toBe(cashIn);
  });

  // 42 lies far below the smallest gift and still comes through unchanged: the available amount is
  // not fitted to the limits.
  it('starts empty at the smallest gift, with the transferable amount', () => {
    expect(emptyForm(limits, 42)).toEqual({
      mobileNumber: '',
      eidiAmount: 100_000,
      possibleWithdrawalAmount: 42,
      selectedCard: null,
    });
  });

  // The number is normalised only while the body is built; the form keeps what was typed.
  it('sends the gift as an "eydi" transfer on the design, to the 98 form of the number', () => {
    expect(giftBody({ ...form, mobileNumber: '+989120860021', eidiAmount: 150_000 }, '1234')).toEqual({
      otp: '1234',
      recipient: '989120860021',
      amount: 150_000,
      transfer_type: 'eydi',
      additional_parameters: { card_id: card.id },
    });
  });
});

describe('the code of a gift', () => {
  // Plays one outcome: 'ok' resolves the transfer, and anything else becomes the reason it is
  // rejected with. The mocks are made anew for each run, so the call counts start at zero.
  const run = async (outcome: unknown) => {
    const deps = {
      form,
      getInitialData: vi.fn(),
      postTransfer: vi.fn(() => (outcome === 'ok' ? Promise.resolve({}) : Promise.reject(outcome as Error))),
      wallet412ErrorHandeling: vi.fn(),
      answered: vi.fn(),
      lost: vi.fn(),
    };
    const onError = vi.fn();
    const openResult = vi.fn<ResultOpener>();
    await giftVerification(deps)('1234', onError, openResult);
    return { deps, onError, openResult };
  };
  // Reduces each call to path, status, content id and error. Comparing the whole list also proves
  // how many times a result was opened.
  const shown = (openResult: { mock: { calls: Parameters<ResultOpener>[] } }) =>
    openResult.mock.calls.map(([path, options]) => [
      path,
      options?.state.status,
      options?.state.content_id,
      options?.state.errorMsg,
    ]);

  it('shows the success result with the body and the loader', async () => {
    const { deps, openResult } = await run('ok');
    expect(deps.postTransfer).toHaveBeenCalledWith(giftBody(form, '1234'));
    expect(shown(openResult)).toEqual([
      [RESULT_PATH, true, 'wallet_giveEidi_confirm_page_success_callback', undefined],
    ]);
    // `toBe` asks for the same function, since the result sheet's back button has to run the
    // caller's own loader.
    expect(openResult.mock.calls[0]![1]?.state.getInitialData).toBe(deps.getInitialData);
    expect([deps.answered.mock.calls.length, deps.lost.mock.calls.length]).toEqual([1, 0]);
  });

  // 412 is tested before the wrong-code check and the general failure, so neither the code sheet
  // nor the result sheet hears of it.
  it('hands a lost wallet sign-in to the 412 handling, and nothing else', async () => {
    const failure = answered(412, {});
    const { deps, onError, openResult } = await run(failure);
    expect(deps.wallet412ErrorHandeling).toHaveBeenCalledWith(failure, 'wallet_giveEidi');
    expect([onError.mock.calls.length, openResult.mock.calls.length]).toEqual([0, 0]);
  });

  // This is a 400 like the refusal below; the problem type alone makes it a wrong code. As
  // `openResult` is not called, the code sheet stays open.
  it('hands a wrong code back to the code sheet', async () => {
    const failure = answered(400, { type: problemTypeUri('/errors/authorization/otp/invalid') });
    const { onError, openResult } = await run(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(openResult).not.toHaveBeenCalled();
  });

  // A 503 is reduced to the server-failure key, while a 400 is passed on whole so that the result
  // can read its `user_message`. 'itself' is a marker that tells the assertion to expect the
  // failure object.
  it.each([
    ['a server failure', answered(503), '/errors/500'],
    ['a refusal', answered(400, { params: { user_message: 'No.' } }), 'itself'],
  ])('shows %s on the failure result, the gift settled', async (_, failure, message) => {
    const { deps, openResult } = await run(failure);
    expect(shown(openResult)).toEqual([
      [RESULT_PATH, false, 'wallet_giveEidi_confirm_page_fail_callback', message === 'itself' ? failure : message],
    ]);
    expect([deps.answered.mock.calls.length, deps.lost.mock.calls.length]).toEqual([1, 0]);
  });

  it('shows no outcome when no answer came: the code sheet closes and the gift is in doubt', async () => {
    const { deps, onError, openResult } = await run(new Error('network'));
    // One call without arguments: the sheet closes and no result takes its place. `lost` then runs
    // instead of `answered`, because the gift may have been sent.
    expect(openResult.mock.calls).toEqual([[]]);
    expect([deps.answered.mock.calls.length, deps.lost.mock.calls.length, onError.mock.calls.length]).toEqual([
      0, 1, 0,
    ]);
  });
});
