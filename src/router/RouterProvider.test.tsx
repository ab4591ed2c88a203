import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../core/analytics/testing';
import { FixedLocale } from '../locale/FixedLocale';
import { en } from '../locale/tables/en';
import { AuthContext, type AuthValue } from '../net/auth/AuthProvider';
import { defaultClient } from '../net/http/clients';
import type { PageProps, RouteRoot } from './navigation/types';
import { RouterProvider, useRouter, type RouterContextValue } from './RouterProvider';
import type { SheetProps } from '../ui/containers/BottomSheet';

// The connection check's requests never leave the test.
defaultClient.defaults.adapter = () => new Promise(() => undefined);

function Packages({ params, state, closePage }: PageProps<{ from?: string }>) {
  return (
    <Text testID="packages" onPress={closePage}>
      {`${params.kind ?? ''}|${state?.from ?? ''}`}
    </Text>
  );
}
function SignIn({ state }: PageProps<{ backUrl?: string }>) {
  return <Text testID="sign-in">{state?.backUrl}</Text>;
}
function Confirm({ state }: SheetProps<{ title?: string }>) {
  return <Text testID="confirm">{state?.title}</Text>;
}

const seen: { router?: RouterContextValue } = {};
function Home() {
  const router = useRouter();
  useEffect(() => {
    seen.router = router;
  });
  return <Text testID="home">home</Text>;
}

const routes: RouteRoot = {
  children: [
    { name: 'home', justFirst: true, allowAnonymous: true, element: Home },
    { path: 'packages', title: 'packageAutoRenewal', params: ['kind'], element: Packages },
    { path: 'sessions', allowAnonymous: true, children: [{ path: 'add', allowAnonymous: true, element: SignIn }] },
    { path: 'confirm', kind: 'bottomSheet', allowAnonymous: true, element: Confirm },
    { path: 'notfound', allowAnonymous: true, element: () => <Text testID="missing">missing</Text> },
  ],
};

function show(auth: Partial<AuthValue> = { authState: 'valid' }) {
  return render(
    <AuthContext.Provider value={auth}>
      <RouterProvider routes={routes} readyStatus="ready" />
    </AuthContext.Provider>,
  );
}
const navigate = (...args: Parameters<RouterContextValue['navigate']>) => act(() => seen.router?.navigate(...args));

beforeEach(() => {
  // The router keeps the browser's address in step; each test opens the application at home.
  history.replaceState(null, '', '/');
  clearRecordedEvents();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('RouterProvider', () => {
  it('shows the home screen first and draws a page with its parameters and state', () => {
    show();
    expect(screen.getByTestId('home')).toBeTruthy();
    navigate('packages/data', { state: { from: 'home', content_type: 'home', content_id: 'tile' } });
    expect(screen.getByTestId('packages').textContent).toBe('data|home');
    expect(analyticsEvents()).toContainEqual([
      'page_navigate',
      { title: 'packageAutoRenewal', path: '/packages/data', content_type: 'home', content_id: 'tile' },
    ]);
  });

  it('fills the one sheet slot and empties it on the back key before any page', () => {
    show();
    navigate('packages');
    act(() => void vi.advanceTimersByTime(1001));
    navigate('confirm', { state: { title: 'sure?' } });
    expect(screen.getByTestId('confirm').textContent).toBe('sure?');
    expect(seen.router?.bottomSheetIsOpen).toBe(true);
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(screen.getByTestId('packages')).toBeTruthy();
    expect(seen.router?.bottomSheetIsOpen).toBe(false);
  });

  it('names the document after the application and the titles of the top page', () => {
    render(
      <FixedLocale language="en">
        <RouterProvider routes={routes} readyStatus="ready" />
      </FixedLocale>,
    );
    navigate('packages');
    expect(document.title).toBe(`${en.appTitle} | ${en.packageAutoRenewal}`);
  });

  it('leads a signed-out user to sign-in, handing over the requested path', () => {
    show({ authState: 'notValid' });
    navigate('packages/data');
    expect(screen.queryByTestId('packages')).toBeNull();
    expect(screen.getByTestId('sign-in').textContent).toBe('packages/data');
  });

  it('replays the address it was opened at as a refresh, or shows the missing page', () => {
    history.replaceState(null, '', '/packages/data');
    const first = show();
    expect(screen.getByTestId('packages').textContent).toBe('data|');
    first.unmount();
    history.replaceState(null, '', '/no/such/page');
    show();
    expect(screen.getByTestId('missing')).toBeTruthy();
  });

  it('keeps its navigation state to itself: a second router starts clean', () => {
    const first = show();
    navigate('packages');
    first.unmount();
    show();
    expect(screen.queryByTestId('packages')).toBeNull();
    navigate('packages');
    expect(screen.getByTestId('packages')).toBeTruthy();
  });
});
