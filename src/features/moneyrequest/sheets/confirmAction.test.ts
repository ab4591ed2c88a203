/*
 * Checks what confirmAction does for each source and outcome: which call it sends, how it closes
 * the sheet, whether it resets the lists and which message follows. Every collaborator is a mock
 * built by inputs(), and fake timers stand in for the wait between closing the sheet and showing a
 * message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { confirmAction, type ConfirmInputs } from './confirmAction';

/**
 * Spelled out instead of built from the imported constant, so a change to the action's type or
 * payload shows up here.
 */
const refresh = { type: 'SET_REFRESH', payload: true };

/**
 * Overrides are spread last and replace whole fields: a test that gives its own api must supply
 * both calls.
 */
function inputs(overrides: Partial<ConfirmInputs> = {}) {
  return {
    id: 'x-1',
    source: 'receiver',
    dispatch: vi.fn(),
    closeSheet: vi.fn(),
    showError: vi.fn(),
    showUnconfirmed: vi.fn(),
    api: { requestCancel: vi.fn().mockResolvedValue({}), receiverReject: vi.fn().mockResolvedValue({}) },
    ...overrides,
  } satisfies ConfirmInputs;
}

// confirmAction reads its default setTimeout when it is called, so faking the timers before each
// test is enough and no later needs to be passed.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('confirmAction', () => {
  // The last column is the step count for closeSheet: -2 also leaves the detail under the sheet,
  // undefined closes the sheet alone.
  it.each([
    ['a rejection', 'receiver', 'receiverReject', { id: 'x-1' }, undefined],
    ['a cancellation', 'requests', 'requestCancel', { request_id: 'x-1' }, -2],
    ['a cancellation without a source', undefined, 'requestCancel', { request_id: 'x-1' }, -2],
  ] as const)('%s sends once, closes the sheet and resets the lists', async (_name, source, call, body, steps) => {
    const given = inputs({ source });
    await confirmAction(given);
    expect(given.api[call]).toHaveBeenCalledExactlyOnceWith(body);
    expect(given.closeSheet).toHaveBeenCalledExactlyOnceWith(steps);
    expect(given.dispatch).toHaveBeenCalledExactlyOnceWith(refresh);
    expect(given.showError).not.toHaveBeenCalled();
  });

  it('a failed rejection closes the sheet and shows the error 400 ms later, resetting nothing', async () => {
    // An error carrying a response is an answer, so this counts as a refusal; the lost call
    // further down has no response.
    const failure = Object.assign(new Error('refused'), { response: { status: 400, data: {} } });
    const given = inputs({
      api: { requestCancel: vi.fn(), receiverReject: vi.fn().mockRejectedValue(failure) },
    });
    await confirmAction(given);
    expect(given.closeSheet).toHaveBeenCalledExactlyOnceWith();
    // Nothing at 399 ms and the error one millisecond later pin the delay to exactly 400.
    vi.advanceTimersByTime(399);
    expect(given.showError).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(given.showError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(given.dispatch).not.toHaveBeenCalled();
    expect(given.showUnconfirmed).not.toHaveBeenCalled();
  });

  it.each([
    ['a rejection', 'receiver', undefined],
    ['a cancellation', 'requests', -2],
  ] as const)(
    '%s without an answer resets the lists as a success and says it is not confirmed',
    async (_n, source, steps) => {
      const lost = new Error('socket hang up');
      const given = inputs({
        source,
        api: { requestCancel: vi.fn().mockRejectedValue(lost), receiverReject: vi.fn().mockRejectedValue(lost) },
      });
      await confirmAction(given);
      expect(given.closeSheet).toHaveBeenCalledExactlyOnceWith(steps);
      expect(given.dispatch).toHaveBeenCalledExactlyOnceWith(refresh);
      // The lists were already reset before this wait; only the message is delayed.
      vi.advanceTimersByTime(400);
      expect(given.showUnconfirmed).toHaveBeenCalledOnce();
      expect(given.showError).not.toHaveBeenCalled();
    },
  );

  it('another source does nothing', async () => {
    // An unknown source returns before the call is chosen, so the sheet stays open too.
    const given = inputs({ source: 'history' });
    await confirmAction(given);
    expect(given.api.receiverReject).not.toHaveBeenCalled();
    expect(given.api.requestCancel).not.toHaveBeenCalled();
    expect(given.closeSheet).not.toHaveBeenCalled();
  });
});
