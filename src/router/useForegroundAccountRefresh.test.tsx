/*
 * Replaces the AppState subscription with a stub that captures the hook's listener, then plays a
 * series of states into it and counts the refreshes.
 */
import { renderHook } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthState } from '../net/auth/AuthProvider';
import { useForegroundAccountRefresh } from './useForegroundAccountRefresh';

let report: (state: AppStateStatus) => void = () => undefined;
vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  report = listener;
  return { remove: () => undefined };
});
// This clears the recorded calls but keeps the stub's implementation, which is installed only once
// for all the cases.
afterEach(() => vi.clearAllMocks());

describe('useForegroundAccountRefresh', () => {
  it.each<[string, AuthState, AppStateStatus[], number]>([
    ['back from the background with a valid session', 'valid', ['background', 'active'], 1],
    ['back from inactive with a valid session', 'valid', ['inactive', 'active'], 1],
    ['staying active', 'valid', ['active', 'active'], 0],
    ['back without a valid session', 'notValid', ['background', 'active'], 0],
    ['going to the background only', 'valid', ['background'], 0],
  ])('%s', (_, authState, states, refreshes) => {
    const refreshMainData = vi.fn();
    renderHook(() => useForegroundAccountRefresh(authState, refreshMainData));
    // States go in one by one because the hook compares each with the one before: 'background'
    // then 'active' is a return, 'active' twice is not.
    states.forEach((state) => report(state));
    expect(refreshMainData).toHaveBeenCalledTimes(refreshes);
  });
});
