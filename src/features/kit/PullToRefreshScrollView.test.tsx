/*
 * Checks the pull limit, the spinner and the refusal message by calling the refresh handler
 * directly on a fake clock. The limit lives in a record shared by all views, so it is reset before
 * each test, and the times in the tests are counted from when that record is written, not from the
 * pull. Reloads end only when a test calls the done callback it was given, which lets the spinner
 * be observed in between.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { withoutIsolates } from '../../locale/bidiIsolation';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import type { RefreshControlProps } from '../../platform/refreshControl.types';
import { PullToRefreshScrollView } from './PullToRefreshScrollView';
import { resetPullRecord } from './pullRecord';

// The platform's control stands aside: each view's pull handler is kept, and the test pulls by calling it.
const controls = vi.hoisted(() => new Map<string, RefreshControlProps>());
vi.mock('../../platform/refreshControl', () => ({
  RefreshControl: (props: RefreshControlProps) => {
    // Stored again at each drawing, so the map holds the newest handler and refreshing flag. Views
    // drawn together would share the one testID, and the last drawn would win.
    controls.set(props.testID ?? '', props);
    return null;
  },
}));

function View({ id, onPTR, language = 'en' }: { id: string; onPTR: (done: () => void) => void; language?: Language }) {
  return (
    <FixedLocale language={language}>
      <div data-view={id}>
        <PullToRefreshScrollView onPTR={onPTR} gaEvent={{ content_type: 'home', content_id: `home_${id}_ptr` }} />
      </div>
    </FixedLocale>
  );
}

/**
 * Looks the props up anew at each call; a kept copy would go on showing the refreshing flag of an
 * earlier drawing.
 */
const control = () => controls.get('pull-to-refresh-control')!;
const pull = () =>
  act(() => {
    control().onRefresh?.();
  });
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * The isolation characters put around inserted text are invisible but would break a plain string
 * comparison, so they are removed first.
 */
const message = () => screen.getAllByTestId('pull-to-refresh-message').map((m) => withoutIsolates(m.textContent ?? ''));

beforeEach(() => {
  vi.useFakeTimers();
  resetPullRecord();
  controls.clear();
  clearRecordedEvents();
});
afterEach(() => vi.useRealTimers());

describe('PullToRefreshScrollView', () => {
  it('reloads on a first pull, keeps the spinner until 1 s after the reload ends, and reports the pull', () => {
    const reloads: (() => void)[] = [];
    render(<View id="a" onPTR={(done) => reloads.push(done)} />);
    pull();
    expect(reloads).toHaveLength(1);
    expect(control().refreshing).toBe(true);
    act(() => reloads[0]!());
    wait(999);
    expect(control().refreshing).toBe(true);
    wait(1);
    expect(control().refreshing).toBe(false);
    expect(analyticsEvents()).toEqual([['select_content', { content_type: 'home', content_id: 'home_a_ptr' }]]);
  });

  // The record is written 1.5 s after the accepted pull, and the limit counts from the record.
  it.each([
    [1500 + 10_300, 'refused', '19'],
    [31_000, 'refused', '0'],
    [31_500, 'refused', '0'],
    [31_501, 'accepted', ''],
  ])('a pull %i ms after an accepted one is %s (%s seconds left)', (after, verdict, left) => {
    const onPTR = vi.fn();
    render(<View id="a" onPTR={onPTR} />);
    pull();
    wait(after);
    pull();
    expect(onPTR).toHaveBeenCalledTimes(verdict === 'accepted' ? 2 : 1);
    expect(message()).toEqual([verdict === 'accepted' ? '' : `To refresh data you must wait ${left} seconds`]);
  });

  it('judges against the previous record until the accepted pull is recorded', () => {
    const onPTR = vi.fn();
    render(<View id="a" onPTR={onPTR} />);
    pull();
    // One second is short of the 1.5 s at which the record is written, so the second pull finds no
    // earlier one to be measured against.
    wait(1000);
    pull();
    expect(onPTR).toHaveBeenCalledTimes(2);
  });

  it('shares one limit between views, and writes the record even when the pulled view has closed', () => {
    const first = vi.fn();
    const { unmount } = render(<View id="home" onPTR={first} />);
    pull();
    unmount();
    // The record is written 1.5 s into this wait, after the view is gone. That leaves 3.5 s of the
    // limit used and 26.5 s to go, shown as 26 in Persian digits.
    wait(5000);
    const second = vi.fn();
    render(<View id="wallet" onPTR={second} language="fa" />);
    pull();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(message()).toEqual(['برای به‌روزرسانی اطلاعات باید ۲۶ ثانیه صبر کنید']);
  });

  it('shows the refusal for about 1.9 s, then empties the band', () => {
    render(<View id="a" onPTR={() => undefined} />);
    pull();
    // Half a second after the record, so 29.5 s remain and the message says 29.
    wait(2000);
    pull();
    const band = () => screen.getByTestId('pull-to-refresh-band');
    // One millisecond before the band starts to close it is still fully open. Closing takes 400
    // ms, so 1499 + 401 reaches its end at 1900 ms, when the text goes as well.
    wait(1499);
    expect(band().style.height).toBe('70px');
    expect(message()).toEqual(['To refresh data you must wait 29 seconds']);
    wait(401);
    expect(band().style.height).toBe('0px');
    expect(message()).toEqual(['']);
  });

  it('stops waiting for a reload when another user signs in', () => {
    const user = (phone_number: string) => ({ phone_number }) as User;
    const tree = (who: User) => (
      <AuthContext.Provider value={{ user: who }}>
        <View id="a" onPTR={() => undefined} />
      </AuthContext.Provider>
    );
    const { rerender } = render(tree(user('989121000001')));
    pull();
    expect(control().refreshing).toBe(true);
    // The same number in a new user object keeps the spinner: users are told apart by phone
    // number, not by object identity.
    rerender(tree(user('989121000001')));
    expect(control().refreshing).toBe(true);
    rerender(tree(user('989121000004')));
    expect(control().refreshing).toBe(false);
  });
});
