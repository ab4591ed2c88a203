/*
 * Renders the suspension reason sheet with a real store and a mocked SIM service, and checks its
 * views, heights, footers and drag areas. The mocked calls return promises that stay pending and
 * put their resolve and reject into `calls`. A test therefore draws the sheet first, then answers
 * or fails the call through the helpers of `draw`, and only then looks at the screen, the reported
 * height or the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { Navigate } from '../../../router/navigation/types';
import { RouterContext, inertRouter } from '../../../router/routerContext';
import { SuspensionReason } from './SuspensionReason';
import type { SuspensionReasonEntry } from './suspensionStatus';

/**
 * vi.mock is lifted above the imports, so the record its factory refers to is made with
 * vi.hoisted, which is lifted too.
 */
const calls = vi.hoisted(() => ({
  own: [] as { resolve: (data: unknown) => void; reject: () => void }[],
  registered: [] as { number: string; resolve: (data: unknown) => void; reject: () => void }[],
}));
vi.mock('../../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: {
    // The data is wrapped as `{ data }` because the hook reads the body from `answer.data`, as in
    // an axios response.
    activation: () =>
      new Promise((resolve, reject) => calls.own.push({ resolve: (data) => resolve({ data }), reject })),
    getActivationStatus: (number: string) =>
      new Promise((resolve, reject) => calls.registered.push({ number, resolve: (data) => resolve({ data }), reject })),
  },
}));
// The hook dispatches the own line's status only when this check passes; true lets the answer
// reach the store.
vi.mock('../../../net/actions/activeNumber', () => ({ answersActiveNumber: () => true }));

beforeEach(() => {
  // `draw` settles entry 0, so a call left from an earlier test would be answered in place of the
  // new one.
  calls.own = [];
  calls.registered = [];
});

const reason = (code: string): SuspensionReasonEntry => ({
  code,
  description: `${code} text`,
  guidance: `${code} help`,
});
/**
 * The order matters: by default "B_STLN" at index 1 can be reactivated on a registered line and
 * "B_DEBT" at index 2 cannot.
 */
const REASONS = [reason('B_VOLN'), reason('B_STLN'), reason('B_DEBT')];
/**
 * Answers false, so it records that a drag was asked for without taking the gesture.
 */
const drag = { onStartShouldSetResponder: vi.fn(() => false) };
/**
 * The id pressed is not the one given to Line but a longer one built around it.
 */
const row = (index: number) => screen.getByTestId(`lineItem-suspensionReason-row-${index}-Test-ID`);

function draw({ phoneNumber, maintenance }: { phoneNumber?: string; maintenance?: unknown } = {}) {
  const store = createAppStore({ diagnostics: false });
  const navigate = vi.fn<Navigate>();
  const closeSheet = vi.fn();
  const setHeight = vi.fn<(height: number) => void>();
  render(
    <Provider store={store}>
      <FixedLocale language="en">
        <RouterContext.Provider value={{ ...inertRouter, navigate, cdn: maintenance ? { maintenance } : {} }}>
          <SuspensionReason
            state={phoneNumber ? { phoneNumber } : undefined}
            width={400}
            height={800}
            setHeight={setHeight}
            closeSheet={closeSheet}
            panResponder={drag}
          />
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  // Looks the call up when it is settled, not when the sheet is drawn; a phone number selects the
  // registered calls, none the own ones.
  const call = () => (phoneNumber ? calls.registered[0]! : calls.own[0]!);
  // The answer's promise settles first; the sheet's update follows within the same act.
  const settled = () => act(() => Promise.resolve());
  const answer = (data: unknown) => {
    call().resolve(data);
    return settled();
  };
  const fail = () => {
    call().reject();
    return settled();
  };
  // The hook reports a height on mount and again whenever it changes, so the last report is the
  // current one.
  const lastHeight = (): unknown => setHeight.mock.calls.at(-1)?.[0];
  return { store, navigate, closeSheet, setHeight, answer, fail, lastHeight };
}

const suspendedOf = (store: ReturnType<typeof createAppStore>) => store.getState().Sim.suspend;

describe('SuspensionReason', () => {
  it('for the own line, lists every reason with the information mark and puts the status into the line state', async () => {
    const { store, answer, lastHeight } = draw();
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    // No reasons are known while loading, which gives the short height.
    expect(lastHeight()).toBe(180);
    await answer({ is_active: false, reasons: REASONS });
    // Three rows of 66 plus 240 make 438, below the cap of 0.8 × 800 = 640.
    expect(lastHeight()).toBe(438);
    expect(REASONS.map((_, i) => screen.queryByTestId(`suspensionReason-row-${i}-info`) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(suspendedOf(store)).toMatchObject({ status: true, suspention_reasons: REASONS });
  });

  it('for a registered number, asks for that number, offers "B_STLN" and leaves the line state alone', async () => {
    const { store, answer, navigate } = draw({ phoneNumber: '989120911007' });
    // Kept by reference: the toBe at the end also fails if an equal copy has replaced the slice's
    // value.
    const before = suspendedOf(store);
    await answer({ is_active: false, reasons: REASONS });
    expect(calls.registered.map((c) => c.number)).toEqual(['989120911007']);
    expect(calls.own).toEqual([]);
    expect(screen.getByTestId('suspensionReason-row-1-arrow')).toBeTruthy();
    expect(screen.getByTestId('suspensionReason-row-2-info')).toBeTruthy();
    // Row 1 is "B_STLN", so its detail carries the reactivation footer that the next steps use.
    fireEvent.click(row(1));
    expect(screen.getByTestId('suspensionReason-detail-guidance').textContent).toBe('B_STLN help');
    fireEvent.click(screen.getByTestId('suspensionReason-unsuspend'));
    expect(navigate).toHaveBeenCalledWith('/sim/suspend', { state: { phoneNumber: '989120911007' } });
    expect(suspendedOf(store)).toBe(before);
  });

  it('with an empty configured list offers no reactivation', async () => {
    // An empty list is still a list, so it replaces the default codes instead of falling back to
    // them.
    const { answer } = draw({ phoneNumber: '989120911007', maintenance: { suspensionReasonCodes: [] } });
    await answer({ is_active: false, reasons: REASONS });
    expect(screen.queryByTestId('suspensionReason-row-1-arrow')).toBeNull();
    fireEvent.click(row(1));
    expect(screen.queryByTestId('suspensionReason-unsuspend')).toBeNull();
    expect(screen.getByTestId('suspensionReason-ok')).toBeTruthy();
  });

  it('OK on a detail goes back to the list and its height; OK on the list closes', async () => {
    const { answer, closeSheet, lastHeight } = draw();
    await answer({ is_active: false, reasons: REASONS });
    fireEvent.click(row(0));
    // A selected reason gives 300 whatever the number of rows.
    expect(lastHeight()).toBe(300);
    // The same button does two things: with a reason selected it only clears the selection, and
    // without one it closes the sheet.
    fireEvent.click(screen.getByTestId('suspensionReason-ok'));
    expect(screen.getByTestId('suspensionReason-list')).toBeTruthy();
    expect(lastHeight()).toBe(438);
    expect(closeSheet).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('suspensionReason-ok'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });

  it('Cancel on a reactivating reason goes back to the list', async () => {
    const { answer, closeSheet } = draw({ phoneNumber: '989120911007' });
    await answer({ is_active: false, reasons: REASONS });
    fireEvent.click(row(1));
    fireEvent.click(screen.getByTestId('suspensionReason-cancel'));
    expect(screen.getByTestId('suspensionReason-list')).toBeTruthy();
    expect(closeSheet).not.toHaveBeenCalled();
  });

  // A press asks the responder handlers on the pressed view and on the views around it, so this
  // tells whether the element lies inside a drag area.
  const dragged = (testID: string) => {
    drag.onStartShouldSetResponder.mockClear();
    fireEvent.mouseDown(screen.getByTestId(testID));
    return drag.onStartShouldSetResponder.mock.calls.length > 0;
  };

  // With reasons listed, the container gives up its handlers and the header takes them; the list
  // is inside neither, hence false.
  it.each([
    ['an active line, anywhere', { is_active: true, reasons: REASONS }, 'suspensionReason-active', true],
    ['a line without reasons, anywhere', { is_active: false, reasons: [] }, 'suspensionReason-blocked', true],
    ['the reasons, by the list', { is_active: false, reasons: REASONS }, 'suspensionReason-list', false],
    ['the reasons, by the header', { is_active: false, reasons: REASONS }, 'suspensionReason-header', true],
  ])('drags by the container or the header: %s', async (_, data, testID, expected) => {
    const { answer } = draw();
    await answer(data);
    expect(dragged(testID)).toBe(expected);
  });

  it('shows "Your SIM card is active." at 240 for an active line with reasons', async () => {
    const { answer, lastHeight } = draw();
    await answer({ is_active: true, reasons: REASONS });
    expect(screen.getByTestId('suspensionReason-active').textContent).toBe('Your SIM card is active.');
    // An active line counts as 0 rows even with reasons in the answer: 0 × 66 + 240 = 240.
    expect(lastHeight()).toBe(240);
  });

  it('tells of a failed call at 180, and puts nothing into the line state', async () => {
    const { store, fail, lastHeight, closeSheet } = draw();
    const before = suspendedOf(store);
    await fail();
    expect(screen.getByTestId('suspensionReason-failed').textContent).toBe(
      'This action cannot be performed right now.',
    );
    expect(lastHeight()).toBe(180);
    expect(suspendedOf(store)).toBe(before);
    // No reason can be selected after a failure, so one press closes the sheet.
    fireEvent.click(screen.getByTestId('suspensionReason-ok'));
    expect(closeSheet).toHaveBeenCalled();
  });
});
