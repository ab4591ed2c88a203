/*
 * Mounts the hook in a real store with a faked clock and a captured app-state listener, then reads
 * the first date group back from the store. A test moves the clock, reports a state or renders
 * again, and compares the group's start day. The hook must be mounted before a state is reported,
 * because mounting is what hands over its listener.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../core/store/store';
import { useDateGroups } from './useDateGroups';

let report: (state: AppStateStatus) => void = () => undefined;
vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  report = listener;
  return { remove: () => undefined };
});

// Months count from zero, so 4 is May: each test starts ten minutes before midnight on 3 May. Only
// `Date` is faked; real timers keep running.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 3, 23, 50) }));
afterEach(() => vi.useRealTimers());

function groupsOf(language: 'fa' | 'en' | undefined) {
  const store = createAppStore({ diagnostics: false });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(({ lang }) => useDateGroups(lang, '3.2.0'), { wrapper, initialProps: { lang: language } });
  const today = () => (store.getState().Config.timeGroupingObject as { name: string; start: string }[])[0]?.start;
  return { view, today };
}

describe('the date groups', () => {
  it('follow the day when the app comes back to the foreground on a later day, and only then', () => {
    const { today } = groupsOf('en');
    expect(today()).toBe('2024-05-03');
    report('background');
    report('active');
    expect(today()).toBe('2024-05-03');
    report('background');
    vi.setSystemTime(new Date(2024, 4, 4, 0, 10));
    // Midnight passing changes nothing by itself; the groups move only when the app reports itself
    // active.
    expect(today()).toBe('2024-05-03');
    report('active');
    expect(today()).toBe('2024-05-04');
  });

  it('are built again for a new language', () => {
    const { view, today } = groupsOf(undefined);
    expect(today()).toBe('2024-05-03');
    vi.setSystemTime(new Date(2024, 4, 4, 9));
    view.rerender({ lang: 'fa' });
    expect(today()).toBe('2024-05-04');
  });
});
