/*
 * Runs the router provider over a small route table and checks what reaches the screen, the
 * analytics, the document title and the callbacks. The show helper renders it under fake timers
 * and lets pending work settle; the Home screen then publishes the router's context value in a
 * shared holder, through which the tests navigate as a screen would. The address, the recorded
 * events and the HTTP adapter outlive a single render, so they are put back before each test or by
 * the test that changed them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialStartupStatus } from '../core/storage/startupStatus';
import { analyticsEvents, clearRecordedEvents } from '../core/analytics/testing';
import { StoreProvider } from '../core/store/StoreProvider';
import { FixedLocale, fixedLocaleValue } from '../locale/FixedLocale';
import { LocaleContext } from '../locale/LocaleProvider';
import { en } from '../locale/tables/en';
import { AuthContext, type AuthValue } from '../net/auth/AuthProvider';
import { defaultClient } from '../core/http/clients';
import type { PageProps, RouteRoot } from './navigation/types';
import { RouterProvider, type RouterProviderProps } from './RouterProvider';
import { useRouter, type RouterContextValue } from './routerContext';
import type { SheetProps } from '../ui/containers/BottomSheet';
import { palettes } from '../ui/theme/palettes';
import { untilShown } from '../test/untilShown';

// The connection check's requests never leave the test.
defaultClient.defaults.adapter = () => new Promise(() => undefined);

/**
 * Prints the path parameter and the state on either side of a bar, so one text shows both:
 * "data|home" has both, "data|" has no state.
 */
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
  // Without a dependency list the effect runs after every commit of Home, so the holder follows
  // each new context value that Home is drawn with.
  useEffect(() => {
    seen.router = router;
  });
  return <Text testID="home">home</Text>;
}

/**
 * The packages route is the one without allowAnonymous, which is what the sign-in test relies on.
 * Its params list names the path segment after it: "packages/data" gives kind the value "data".
 */
const routes: RouteRoot = {
  children: [
    { name: 'home', justFirst: true, allowAnonymous: true, element: Home },
    { path: 'packages', title: 'packageAutoRenewal', params: ['kind'], element: Packages },
    { path: 'sessions', allowAnonymous: true, children: [{ path: 'add', allowAnonymous: true, element: SignIn }] },
    { path: 'confirm', kind: 'bottomSheet', allowAnonymous: true, element: Confirm },
    { path: 'notfound', allowAnonymous: true, element: () => <Text testID="missing">missing</Text> },
  ],
};

/**
 * The router leaves the splash only with loading false and an onboarding time set. Tests that need
 * the splash spread this object and set onboardedTime back to null.
 */
const onboarded = { ...initialStartupStatus, loading: false, languageSelectedTime: 1, onboardedTime: 1 };

/** Renders a router whose start-up is done, and lets its stage reach "loaded". */
async function show(
  auth: Partial<AuthValue> = { authState: 'valid' },
  wrap = (tree: ReactNode) => tree,
  props: Partial<RouterProviderProps> = {},
) {
  // The extra properties are spread last, so a test can replace the ready status or the start-up
  // status. No cdn is passed by default, and the tests that follow an opened address or a push
  // path have to add one.
  const shown = render(
    <StoreProvider>
      {wrap(
        <AuthContext.Provider value={auth}>
          <RouterProvider routes={routes} readyStatus="ready" startupStatus={onboarded} {...props} />
        </AuthContext.Provider>,
      )}
    </StoreProvider>,
  );
  // Advancing by 0 ms still runs the timers already due and lets settled promises continue, all
  // inside act, so the caller sees the result of the start-up effects.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return shown;
}
/**
 * Call it after show has drawn Home. The holder is not emptied between tests, and with nothing in
 * it the optional call does nothing and raises no error.
 */
const navigate = (...args: Parameters<RouterContextValue['navigate']>) => act(() => seen.router?.navigate(...args));

beforeEach(() => {
  // The router keeps the browser's address in step; each test opens the application at home.
  history.replaceState(null, '', '/');
  clearRecordedEvents();
  // The fake clock must be in place before the render, or timers set during start-up would run on
  // the real one.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('RouterProvider', () => {
  it('shows the home screen first and draws a page with its parameters and state', async () => {
    await show();
    expect(screen.getByTestId('home')).toBeTruthy();
    navigate('packages/data', { state: { from: 'home', content_type: 'home', content_id: 'tile' } });
    expect(screen.getByTestId('packages').textContent).toBe('data|home');
    // The event object is compared as a whole: the content fields of the state must be in the
    // report and "from" must not, although the page itself receives it.
    expect(analyticsEvents()).toContainEqual([
      'page_navigate',
      { title: 'packageAutoRenewal', path: '/packages/data', content_type: 'home', content_id: 'tile' },
    ]);
  });

  it('hands its readers the same context value when it is drawn again with nothing changed', async () => {
    // Held outside the tree, because a new auth object on each render would itself be a change.
    const auth = { authState: 'valid' } as const;
    // A function, so that each call makes new elements. React can skip a subtree whose element is
    // the very same object, and then the provider would not be drawn again at all.
    const tree = () => (
      <StoreProvider>
        <AuthContext.Provider value={auth}>
          <RouterProvider routes={routes} readyStatus="ready" startupStatus={onboarded} />
        </AuthContext.Provider>
      </StoreProvider>
    );
    const shown = render(tree());
    await act(() => vi.advanceTimersByTimeAsync(0));
    const before = seen.router;
    shown.rerender(tree());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(seen.router).toBe(before);
    navigate('packages/data');
    // Shows that the value is not simply frozen: a navigation does reach the readers. The current
    // path is the route's own, without the "data" segment.
    expect(seen.router?.currentPath).toBe('packages');
  });

  it('fills the one sheet slot and empties it on the back key before any page', async () => {
    await show();
    navigate('packages');
    act(() => void vi.advanceTimersByTime(1001));
    navigate('confirm', { state: { title: 'sure?' } });
    // The sheet's frame comes on demand, the first time with the first sheet.
    expect((await untilShown('confirm')).textContent).toBe('sure?');
    expect(seen.router?.bottomSheetIsOpen).toBe(true);
    // Escape arrives at the navigator's back through the back-button listener. One press takes
    // only the sheet, so the page beneath must still be there.
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(screen.getByTestId('packages')).toBeTruthy();
    expect(seen.router?.bottomSheetIsOpen).toBe(false);
  });

  it('names the document after the application and the titles of the top page', async () => {
    // The locale has to wrap the router, since the provider translates the title keys of the top
    // history entry itself when it writes the document title.
    await show({ authState: 'valid' }, (tree) => <FixedLocale language="en">{tree}</FixedLocale>);
    navigate('packages');
    expect(document.title).toBe(`${en.appTitle} | ${en.packageAutoRenewal}`);
  });

  it('leads a signed-out user to sign-in, handing over the requested path', async () => {
    await show({ authState: 'notValid' });
    navigate('packages/data');
    expect(screen.queryByTestId('packages')).toBeNull();
    // The whole requested path is handed over, parameter segment included, so sign-in can lead
    // back to the same page.
    expect(screen.getByTestId('sign-in').textContent).toBe('packages/data');
  });

  it('replays the address it was opened at as a refresh once loaded, and one that names no route stays home', async () => {
    history.replaceState(null, '', '/packages/data?from=link');
    const first = await show({ authState: 'valid' }, undefined, { cdn: {} });
    // Nothing after the bar: the "from" in the address's query does not become page state.
    expect(screen.getByTestId('packages').textContent).toBe('data|');
    first.unmount();
    history.replaceState(null, '', '/no/such/page');
    await show({ authState: 'valid' }, undefined, { cdn: {} });
    // The table does have a notfound route, so its absence shows that the unknown address was
    // dropped, not redirected there.
    expect(screen.queryByTestId('missing')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('follows the path of a tapped push message once loaded, and clears it 1000 ms later', async () => {
    const removeNotificationPath = vi.fn();
    await show({ authState: 'valid' }, undefined, {
      cdn: {},
      notificationPath: '/packages/voice',
      removeNotificationPath,
    });
    expect(screen.getByTestId('packages').textContent).toBe('voice|');
    // Stops 1 ms short of the delay, so the next step of 1 ms pins the moment to exactly 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(removeNotificationPath).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(removeNotificationPath).toHaveBeenCalledTimes(1);
  });

  it('follows the opened address only once the configuration is there', async () => {
    history.replaceState(null, '', '/packages/data');
    // The ready status and the sign-in are as in the tests that do follow the address; only the
    // cdn is absent.
    await show();
    expect(screen.queryByTestId('packages')).toBeNull();
  });

  it('keeps its navigation state to itself: a second router starts clean', async () => {
    const first = await show();
    navigate('packages');
    first.unmount();
    // Without a cdn the second router does not follow the browser's address either, so whatever
    // address the first one left cannot bring the page back.
    await show();
    expect(screen.queryByTestId('packages')).toBeNull();
    navigate('packages');
    expect(screen.getByTestId('packages')).toBeTruthy();
  });

  it('covers everything with the lost-connection overlay once the check fails, unless an update is required', async () => {
    const hanging = defaultClient.defaults.adapter;
    // Requests fail only while the router starts. The hanging adapter is put back right after, so
    // a later request stays pending and cannot change the outcome.
    defaultClient.defaults.adapter = () => Promise.reject(new Error('no network'));
    await show();
    defaultClient.defaults.adapter = hanging;
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('lost-connection-overlay')).toBeTruthy();
    expect(screen.getByTestId('home')).toBeTruthy();
    // Takes the first tree off the screen, or its lost-connection overlay would still be found by
    // the last query of this test.
    cleanup();
    defaultClient.defaults.adapter = () => Promise.reject(new Error('no network'));
    await show({ authState: 'valid' }, undefined, { needUpdate: true });
    defaultClient.defaults.adapter = hanging;
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The update overlay's code loads on demand.
    expect(await untilShown('need-update-overlay')).toBeTruthy();
    expect(screen.queryByTestId('lost-connection-overlay')).toBeNull();
  });

  it('keeps the splash up until the start-up status is read and onboarding is done', async () => {
    const changeStartupStatus = vi.fn();
    await show({ authState: 'valid' }, undefined, {
      startupStatus: { ...onboarded, onboardedTime: null },
      changeStartupStatus,
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    // The slides come on first use; the splash stands until they have. The language was chosen before.
    const skip = await untilShown('onboarding-skip');
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-language')).toBeNull();
    fireEvent.click(skip);
    // The callback is a mock, so the status never changes here; only the request to store a time
    // is checked, with whatever number the clock gave.
    expect(changeStartupStatus).toHaveBeenCalledWith({ onboardedTime: expect.any(Number) as number });
  });

  it('keeps the splash up, and no overlay over it, while the language is not known', async () => {
    await show({ authState: 'valid' }, undefined, {
      startupStatus: { ...onboarded, onboardedTime: null },
      languageKnown: false,
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    // Onboarding is due here just as in the test before, so it is the unknown language alone that
    // holds it back.
    expect(screen.queryByTestId('overlay-onboarding')).toBeNull();
  });

  it('asks for the texts when an overlay shows while the language still waits for the start-up check', async () => {
    const wantTexts = vi.fn();
    const withLocale = (tree: ReactNode) => (
      <LocaleContext.Provider value={{ ...fixedLocaleValue(undefined), wantTexts }}>{tree}</LocaleContext.Provider>
    );
    await show({ authState: 'valid' }, withLocale, { readyStatus: 'preinitiate', languageKnown: false });
    // An unknown language is not enough: the provider asks for the texts only when an overlay has
    // been chosen as well. The veil raised next supplies that second condition.
    expect(wantTexts).not.toHaveBeenCalled();
    act(() => seen.router?.showLoadingOverlay(true));
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    expect(wantTexts).toHaveBeenCalled();
    // The veil's flag lives in the shared store: the next test starts without it.
    act(() => seen.router?.showLoadingOverlay());
  });

  it('hands the status bar the brand colour under the splash and the page colour on the loaded home', async () => {
    const changeSatustBarColor = vi.fn();
    await show({ authState: 'valid' }, undefined, { changeSatustBarColor });
    // The first call comes from the effect of the first commit, before the stage is loaded. Calls
    // between the first and the last are left open.
    expect(changeSatustBarColor).toHaveBeenNthCalledWith(1, palettes.light.ColorPallet.Norvessa, 'light');
    expect(changeSatustBarColor).toHaveBeenLastCalledWith(palettes.light.Neutral.BG.Light, 'light');
  });

  it('the shake quick actions take the place of an open sheet, and the loading veil covers all', async () => {
    await show();
    navigate('confirm', { state: { title: 'sure?' } });
    expect(screen.getByTestId('confirm')).toBeTruthy();
    // Without an argument this shows the quick actions, while showLoadingOverlay without one hides
    // the veil. Once shown, the router's callback navigates back by one if a sheet is open, which
    // is what empties the slot.
    act(() => seen.router?.showShakeConfirmation());
    expect(await untilShown('shake-confirmation')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('confirm')).toBeNull();
    fireEvent.click(screen.getByTestId('shake_confirmation_close_button'));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('shake-confirmation')).toBeNull();
    act(() => seen.router?.showLoadingOverlay(true));
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    act(() => seen.router?.showLoadingOverlay());
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
  });

  it('keeps the back key for the router under the loading veil, which goes at once when cleared', async () => {
    await show();
    navigate('packages');
    act(() => seen.router?.showLoadingOverlay(true));
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    expect(screen.getByTestId('packages')).toBeTruthy();
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    // The page is given time to leave, whereas the veil is checked below without moving the clock,
    // because it must go at once.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('packages')).toBeNull();
    expect(screen.getByTestId('overlay-loading')).toBeTruthy();
    act(() => seen.router?.showLoadingOverlay());
    expect(screen.queryByTestId('overlay-loading')).toBeNull();
  });

  it('a start-up that could not load its configuration ends in the lost-connection overlay', async () => {
    await show({ authState: 'valid' }, undefined, { readyStatus: 'offline', cdn: {} });
    expect(screen.getByTestId('lost-connection-overlay')).toBeTruthy();
    expect(seen.router?.connectionStatus).toBe('loadError');
    // The configuration passed in is empty, so these 17 entries cannot come from it; readers still
    // get a list after a failed load.
    expect(seen.router?.USSD.prepaid).toHaveLength(17);
  });
});
