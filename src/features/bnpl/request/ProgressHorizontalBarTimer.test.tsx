/*
 * Measures the progress bar and the waiting view around it with fake timers. The bar is followed
 * at its slow pace, at its faster one after the answer, and to its single report; the waiting view
 * is led from bar to apology and back by changing its outcome.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../../test/creditRequestHarness';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { ProgressHorizontalBarTimer } from './ProgressHorizontalBarTimer';
import { RESET_OUTCOME, SUCCESS_OUTCOME } from './requestTypes';
import { Waiting } from './Waiting';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const percent = () => screen.getByTestId('bnplProgressBar-percent').textContent;
/**
 * The first render and each rerender use this same wrapper, so the bar stays mounted and keeps its
 * percent when only its props change.
 */
const inTheme = (element: React.ReactElement) => (
  <ThemeProvider frameWidth={390} frameHeight={844}>
    {element}
  </ThemeProvider>
);

describe('ProgressHorizontalBarTimer', () => {
  it('steps 1 % every 600 ms at 60 s, and after the answer fills the rest within 2000 ms, reporting once', () => {
    const done = vi.fn();
    const { rerender } = renderInRouterAndStore(
      inTheme(<ProgressHorizontalBarTimer time={60} onCompleteProgress={done} />),
    );
    // 60 s over 100 steps makes 600 ms a step, so 599 ms moves nothing.
    advance(599);
    expect(percent()).toBe('0%');
    advance(1);
    expect(percent()).toBe('1%');
    advance(600 * 49);
    expect(percent()).toBe('50%');
    rerender(inTheme(<ProgressHorizontalBarTimer time={60} apiCallCompleted onCompleteProgress={done} />));
    // The 50 steps left share 2000 ms, 40 ms each, so 1960 ms makes 49 steps and stops at 99 %.
    advance(1960);
    expect(done).not.toHaveBeenCalled();
    advance(40);
    expect(percent()).toBe('100%');
    // The interval is cleared at 100 %, so more time brings no second report.
    advance(10_000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('shown with the answer already in, fills from 0 in 2000 ms, 20 ms a step', () => {
    const done = vi.fn();
    renderInRouterAndStore(
      inTheme(<ProgressHorizontalBarTimer time={60} apiCallCompleted onCompleteProgress={done} />),
    );
    advance(20);
    expect(percent()).toBe('1%');
    advance(1980);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('Waiting', () => {
  it('a bar full without an answer turns to the apology; its retry is the caller’s; a late answer brings the bar back', () => {
    const retry = vi.fn();
    const { rerender } = renderInRouterAndStore(inTheme(<Waiting onRetryButton={retry} />));
    expect(screen.getByTestId('bnplWaiting-checking')).toBeTruthy();
    advance(60_000);
    fireEvent.click(screen.getByTestId('bnplWaiting-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(inTheme(<Waiting apiCallCompleted={SUCCESS_OUTCOME} onRetryButton={retry} />));
    expect(screen.getByTestId('bnplWaiting-checking')).toBeTruthy();
    // The apology had taken the bar's place, so this is a new bar and it starts from 0.
    expect(percent()).toBe('0%');
    rerender(inTheme(<Waiting apiCallCompleted={RESET_OUTCOME} onRetryButton={retry} />));
    // Taking the outcome away brings the apology back at once, without another 60 s.
    expect(screen.queryByTestId('bnplWaiting-sorry')).toBeTruthy();
  });
});
