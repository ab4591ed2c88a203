/*
 * These tests render the auto-renewal sheet with a mocked SIM service and fake timers, then read
 * what it draws and what it asks the router to open. The confirm sheets themselves are not drawn:
 * their state is taken from the recorded `navigate` calls, and their buttons are pressed by
 * calling `onPress` directly. Each test opens the sheet, flushes the list request and, where it
 * cancels a package, flushes again for the answer.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../core/http/clients';
import { withoutIsolates } from '../../locale/bidiIsolation';
import type { Language } from '../../locale/types';
import { simService } from '../../net/services/sim/simService';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { fakeToken } from '../../test/tokens';
import type { ConfirmSheetState, SubtitleLine } from '../../ui/sheets/sheetStates';
import { AutoRenewal } from './AutoRenewal';
import type { AutoRenewalState } from './autoRenewalModel';

// Vitest hoists this call above the imports, so the component and the tests share the same two
// mock functions.
vi.mock('../../net/services/sim/simService', () => ({
  simService: { getAutoRenewalPackage: vi.fn(), optout: vi.fn() },
}));

const listed = vi.mocked(simService.getAutoRenewalPackage);
const optout = vi.mocked(simService.optout);
/**
 * Code and id differ on purpose, to show which one is used where: the cancel request and the
 * card's button carry `offer_code`, the answer buttons' analytics ids carry `offer_id`.
 */
const monthly = { title: 'Monthly 20 GB', price: 1450000, offer_code: 'D20GB30', offer_id: 3003 };
const weekly = { title: 'Weekly 3 GB', price: 390000, offer_code: 'D3GB7', offer_id: 3002 };

/**
 * The default content type is the prefix the analytics ids are expected to start with.
 */
function open(state: AutoRenewalState = { content_type: 'selfcare' }, language: Language = 'en') {
  const closeSheet = vi.fn();
  const drawn = renderInRouterAndStore(
    <AutoRenewal state={state} closeSheet={closeSheet} width={390} panResponder={{}} />,
    language,
  );
  return { ...drawn, closeSheet };
}
/**
 * Advancing by 0 ms lets the mocked promises settle without moving the clock, and `act` has React
 * apply the resulting state before the next check.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const text = (testId: string) => withoutIsolates(screen.getByTestId(testId).textContent ?? '');
/** The state of the n-th sheet the router was asked to open. */
const sheetState = (navigate: ReturnType<typeof open>['navigate'], n: number) => {
  // With no n-th call the target is undefined, so the test fails on the expectation below instead
  // of on the destructuring.
  const [target, options] = navigate.mock.calls[n] ?? [];
  expect(target).toBe('confirm');
  return (options as { state: ConfirmSheetState }).state;
};

beforeEach(() => {
  vi.useFakeTimers();
  setAuthorizationHeader(fakeToken({ phone_number: '989120507001' }));
  // Set afresh for each test, because `clearAllMocks` empties the call records but leaves a test's
  // overriding answer in place.
  listed.mockResolvedValue({ data: [monthly, weekly] } as never);
  optout.mockResolvedValue({ data: null } as never);
});
afterEach(() => {
  // Unmounts while the fake timers are still installed; the real ones come back last.
  cleanup();
  setAuthorizationHeader(null);
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('the auto-renewal sheet', () => {
  it('shows the placeholder until the list comes, then a card per package with its price', async () => {
    open();
    // Checked before the flush, while the list request is still pending.
    expect(screen.getByTestId('autoRenewalPlaceholder')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('autoRenewalPlaceholder')).toBeNull();
    expect(text('autoRenewalTitle')).toBe('Auto-renewing packages');
    expect(screen.getAllByTestId('autoRenewalCardTitle').map((t) => t.textContent)).toEqual([
      'Monthly 20 GB',
      'Weekly 3 GB',
    ]);
    expect(screen.getAllByTestId('autoRenewalCardPrice').map((t) => t.textContent)).toEqual([
      '1,450,000 IRR.',
      '390,000 IRR.',
    ]);
    expect(listed).toHaveBeenCalledTimes(1);
  });

  it('writes the price in Persian digits in Persian', async () => {
    open({}, 'fa');
    await flush();
    // Only the digits change; the comma stays the group separator.
    expect(withoutIsolates(screen.getAllByTestId('autoRenewalCardPrice')[0]!.textContent ?? '')).toBe('۱,۴۵۰,۰۰۰ ریال');
  });

  it('keeps the placeholder and shows no message when the list request fails', async () => {
    // Shaped like an axios failure, with the status under `response`.
    listed.mockRejectedValue(Object.assign(new Error('down'), { response: { status: 500, data: {} } }));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigate } = open();
    await flush();
    expect(screen.getByTestId('autoRenewalPlaceholder')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // A body that is not an array is treated as an empty list, even when it has packages inside.
  it.each([
    ['an empty list', []],
    ['a body that is no list', { packages: [monthly] }],
  ])('with %s: the notice and a button that closes the sheet', async (_, data) => {
    listed.mockResolvedValue({ data } as never);
    const { closeSheet } = open();
    await flush();
    expect(text('autoRenewalEmpty')).toBe('None of your packages renews automatically.');
    fireEvent.click(screen.getByTestId('autoRenewalRealized'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('asks before cancelling: the title as it came, the question and the ids of the package', async () => {
    const { navigate } = open();
    await flush();
    fireEvent.click(screen.getByTestId('autoRenewalDeactivate-D3GB7'));
    const question = sheetState(navigate, 0);
    // `dontTranslate` goes with a title that is the package's own name, whereas the subtitle is a
    // translation key.
    expect(question).toMatchObject({
      title: 'Weekly 3 GB',
      dontTranslate: true,
      subTitle: ['autoRenewalConfirmSubTitle'],
      content_type: 'selfcare',
      content_id: 'selfcare_confirm_offer_D3GB7_deactivation',
    });
    expect(question.buttons?.map((b) => [b.title, b.buttonType, b.gaEvent?.content_id])).toEqual([
      ['yesImSure', 'primary', 'selfcare_confirm_deactivation_3002_yes_btn'],
      ['noImNotSure', 'error', 'selfcare_confirm_deactivation_3002_no_btn'],
    ]);
    const close = vi.fn();
    // Index 1 is the "no" button: it closes the question and sends nothing.
    question.buttons?.[1]?.onPress?.(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(optout).not.toHaveBeenCalled();
  });

  // Each row gives the result sheet's type, whether the cancel succeeds and the full message
  // expected.
  it.each([
    ['success', true, 'Auto-renewal of Weekly 3 GB was successfully cancelled.'],
    ['error', false, 'Auto-renewal of Weekly 3 GB was not successfully cancelled.'],
  ])('a yes sends one cancel however often pressed, then the %s sheet', async (type, succeeds, message) => {
    if (!succeeds) {
      optout.mockRejectedValue(Object.assign(new Error('refused'), { response: { status: 500, data: {} } }));
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    }
    const { navigate } = open();
    await flush();
    fireEvent.click(screen.getByTestId('autoRenewalDeactivate-D3GB7'));
    const yes = sheetState(navigate, 0).buttons?.[0];
    // Both presses come before the flush, so the second arrives while the first cancel is still
    // unanswered.
    yes?.onPress?.(vi.fn());
    yes?.onPress?.(vi.fn());
    await flush();
    // Comparing the whole call list checks the count and the argument together: one call, with the
    // offer code.
    expect(optout.mock.calls).toEqual([['D3GB7']]);
    // The ids say "failed" where the sheet's type says "error".
    const outcome = succeeds ? 'success' : 'failed';
    const result = sheetState(navigate, 1);
    expect(result).toMatchObject({
      type,
      content_type: 'selfcare',
      content_id: `selfcare_confirm_cancel_auto_renewal_${outcome}_callback`,
    });
    // The subtitle is an object here, with the finished sentence, package name included, in
    // `name`.
    expect((result.subTitle?.[0] as SubtitleLine).name).toBe(message);
    expect(result.buttons?.map((b) => [b.title, b.gaEvent?.content_id])).toEqual([
      ['callbackBackToHome', `selfcare_cancel_auto_renewal_${outcome}_callback_back_btn`],
    ]);
    // One call for the question and one for the result, so the second press opened no further
    // sheet.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
