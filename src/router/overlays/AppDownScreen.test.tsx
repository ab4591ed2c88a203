/*
 * Renders the screen in English with mock actions, then checks its texts, its single page report,
 * and how its two buttons treat a quick second press. Fake timers let the tests stand exactly on
 * either side of the 500 ms limit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { FixedLocale } from '../../locale/FixedLocale';
import { AppDownScreen } from './AppDownScreen';

const gaEvent = { content_type: 'statics', content_id: 'statics_app_down' };

/**
 * Hands back both mocks under their prop names, so the table below can pick one by its key.
 */
function show() {
  const reload = vi.fn();
  const goToUSSD = vi.fn();
  render(
    <FixedLocale language="en">
      <AppDownScreen reload={reload} goToUSSD={goToUSSD} gaEvent={gaEvent} />
    </FixedLocale>,
  );
  return { reload, goToUSSD };
}

// Recorded events outlive a test, so they are emptied before the next one counts them.
beforeEach(() => {
  clearRecordedEvents();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('AppDownScreen', () => {
  it('reports itself once as a page and tells what happened', () => {
    show();
    expect(analyticsEvents().filter(([name]) => name === 'page_navigate')).toEqual([['page_navigate', gaEvent]]);
    expect(screen.getByTestId('technicalIssueHappend').textContent).toBe('A technical issue has happend!');
    expect(screen.getByTestId('app-down-retry').textContent).toBe('Retry');
    expect(screen.getByTestId('app-down-ussd').textContent).toBe('View USSD Codes');
  });

  it.each([
    ['app-down-retry', 'reload', 'app_down_offine_retry_button'],
    ['app-down-ussd', 'goToUSSD', 'app_down_offine_ussd_button'],
  ] as const)('%s pressed twice within 500 ms runs %s once, and again after', (testId, action, contentId) => {
    // The press at 499 ms is dropped and does not restart the wait: 1 ms later, 500 ms after the
    // first press, the action runs again.
    const actions = show();
    const press = () => fireEvent.click(screen.getByTestId(testId));
    press();
    vi.advanceTimersByTime(499);
    press();
    expect(actions[action]).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    press();
    expect(actions[action]).toHaveBeenCalledTimes(2);
    expect(analyticsEvents()).toContainEqual(['select_content', { content_type: 'app_down', content_id: contentId }]);
  });
});
