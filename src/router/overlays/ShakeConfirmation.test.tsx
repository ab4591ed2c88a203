/*
 * Checks the timing of the shake sheet and the calls it makes: to the router, to its two callbacks
 * and to the report service. Fake timers step through the opening delay, the closing movement and
 * the delayed screen switch, so the tests can stop one millisecond before a step is due. The
 * report service is spied on anew for each test, and `actions` reads back the bodies it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { clickReportService, type ClickReportService } from '../../core/analytics/clickReportService';
import { FixedLocale } from '../../locale/FixedLocale';
import { RouterContext, inertRouter } from '../routerContext';
import { ShakeConfirmation } from './ShakeConfirmation';

// Replaces the tracking module for the whole file, so tracked events go nowhere and only the
// quick-action reports are observed.
vi.mock('../../core/analytics/tracking', () => ({
  useTracking: () => ({ tracking: { event: { track: () => Promise.resolve() } } }),
}));

/**
 * One mock serves all the tests, so `beforeEach` has to reset it; otherwise calls would carry
 * over.
 */
const changeActiveScreen = vi.fn();
let reported: MockInstance<ClickReportService['setQuickActionClick']>;

function show() {
  const onClose = vi.fn();
  const onLoad = vi.fn();
  const view = render(
    <FixedLocale language="en">
      <RouterContext.Provider value={{ ...inertRouter, changeActiveScreen }}>
        <ShakeConfirmation width={390} display onClose={onClose} onLoad={onLoad} />
      </RouterContext.Provider>
    </FixedLocale>,
  );
  return { onClose, onLoad, view };
}

/**
 * The async form also lets promise callbacks run between timers, such as the `catch` on a refused
 * report.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const actions = () => reported.mock.calls.map(([body]) => body);

beforeEach(() => {
  vi.useFakeTimers();
  changeActiveScreen.mockReset();
  // The spy must answer with a promise, because the component calls `catch` on the result.
  reported = vi.spyOn(clickReportService, 'setQuickActionClick').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  reported.mockRestore();
});

describe('ShakeConfirmation', () => {
  it('asks for the route sheet to close at once, and opens with the "open" report 200 ms later', async () => {
    const { onLoad } = show();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Shake your phone for quick access to customization mode.')).toBeTruthy();
    // One millisecond before the opening is due nothing may have been reported; the next one
    // completes the 200 ms.
    await advance(199);
    expect(actions()).toEqual([]);
    await advance(1);
    expect(actions()).toEqual([{ source: 'quick_actions', action: 'open' }]);
  });

  it('closes on the backdrop without a "click" report', async () => {
    const { onClose } = show();
    await advance(1000);
    fireEvent.click(screen.getByTestId('shake-confirmation-backdrop'));
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(actions()).toEqual([{ source: 'quick_actions', action: 'open' }]);
    expect(changeActiveScreen).not.toHaveBeenCalled();
  });

  it('closes on Cancel', async () => {
    const { onClose } = show();
    await advance(1000);
    fireEvent.click(screen.getByTestId('shake_confirmation_close_button'));
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes for Customization Mode and switches to the customised self-care screen 500 ms after the press', async () => {
    const { onClose, view } = show();
    await advance(1000);
    fireEvent.click(screen.getByText('Customization Mode'));
    await advance(499);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(changeActiveScreen).not.toHaveBeenCalled();
    // The router takes the overlay away once it has closed; the switch comes all the same.
    view.unmount();
    // One timeout switches the screen and then reports the click, so both appear with this last
    // millisecond.
    await advance(1);
    expect(changeActiveScreen).toHaveBeenCalledWith('customizedSelfCare', { dontChangeActiveSelfCareScreen: true });
    expect(actions()).toEqual([
      { source: 'quick_actions', action: 'open' },
      { source: 'quick_actions', action: 'click' },
    ]);
  });

  it('shows nothing of a failed report', async () => {
    // Overrides the resolved answer from `beforeEach`. The opening report is refused at 200 ms,
    // and a rejection left uncaught would fail the test run.
    reported.mockRejectedValue(new Error('report refused'));
    const { onClose } = show();
    await advance(1000);
    expect(screen.getByTestId('shake-confirmation')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});
