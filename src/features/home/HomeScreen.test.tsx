import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_DIGITAL_WLLET, SET_DISTANCE_FROM_TOP } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/store';
import { useAuth } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { renderHomeBox } from '../../test/homeBoxHarness';
import type { HomeTab } from './homeTabs';
import type { SectionsInputs } from './sections/renderContext';
import { HomeScreen } from './HomeScreen';

// The home over a router without a configuration (the layout draws nothing), a fresh state container and the
// given viewer.

afterEach(() => vi.restoreAllMocks());

// The bar itself waits for the session's state, which this harness does not tell: only its mounting counts here.
const drawings = vi.hoisted(() => ({ bar: 0, layout: 0 }));
const elements = vi.hoisted(() => ({ home: 0, checks: 0 }));
vi.mock('./navbar/Navbar', () => ({
  Navbar: () => {
    drawings.bar++;
    return <span data-testid="bar" />;
  },
  navbarSpace: () => 142,
}));
// The home's own element draws once per call of its state hook; its checks once per call of the shake listener.
vi.mock('./useHomeScreen', async (importOriginal) => {
  const real = await importOriginal<typeof import('./useHomeScreen')>();
  return {
    useHomeScreen: () => {
      elements.home++;
      return real.useHomeScreen();
    },
  };
});
vi.mock('./checks/useShakeListener', async (importOriginal) => {
  const real = await importOriginal<typeof import('./checks/useShakeListener')>();
  return {
    useShakeListener: () => {
      elements.checks++;
      real.useShakeListener();
    },
  };
});
// What the layout engine is handed is all that counts of it here.
const sectionsInputs = vi.hoisted(() => ({
  last: undefined as SectionsInputs | undefined,
  all: [] as SectionsInputs[],
}));
vi.mock('./sections/Sections', () => ({
  Sections: (inputs: SectionsInputs) => {
    drawings.layout++;
    sectionsInputs.last = inputs;
    sectionsInputs.all.push(inputs);
    return null;
  },
}));

const claim = { sim_type: 'fd', customer_type: 'prepaid' };
const subscriber = { phone_number: '989120403001', sim_type: 'fd', kavoUser: 'fd', krov: claim } as Partial<User>;

function home(user: Partial<User> | null, options?: Record<string, unknown>) {
  const drawn = renderHomeBox(<HomeScreen options={options} />, { user });
  const dispatch = (type: string, payload: unknown) =>
    act(() => void drawn.store.dispatch({ type, payload } as AppAction));
  return { ...drawn, dispatch, config: () => drawn.store.getState().Config };
}

describe('HomeScreen', () => {
  it.each([
    ['a visitor', true, null],
    ['a subscriber', true, subscriber],
    ['a signed-in user without a SIM type', false, { phone_number: '989120403001' }],
  ] as [string, boolean, Partial<User> | null][])(
    '%s: the assistant shortcut once the layout told its distance: %s',
    (_, shown, user) => {
      const drawn = home(user);
      expect(screen.queryByTestId('home-assistant')).toBeNull();
      drawn.dispatch(SET_DISTANCE_FROM_TOP, 120);
      expect(screen.queryByTestId('home-assistant') !== null).toBe(shown);
    },
  );

  it.each([
    ['a visitor', true, null],
    ['a subscriber', true, subscriber],
    ['a user of another operator', false, { phone_number: '989120403001', sim_type: 'fd' }],
  ] as [string, boolean, Partial<User> | null][])('%s: the bottom bar: %s', (_, shown, user) => {
    home(user);
    expect(screen.queryByTestId('bar') !== null).toBe(shown);
  });

  it('keeps the strip loading until the wallet status is known, then stores the viewer’s tabs', () => {
    const drawn = home(subscriber);
    expect(drawn.config().superAppListTabLoading).toBe(true);
    drawn.dispatch(ACCOUNT_DIGITAL_WLLET, { wallet_status: 'ready', has_over_due_debt: true });
    expect(drawn.config().superAppListTabLoading).toBe(false);
    const tabs = drawn.config().superAppFilteredTabs as unknown as HomeTab[];
    expect(tabs.map((tab) => tab.id)).toEqual([0, 1, 2]);
    expect(tabs[2]?.badge).toBeDefined();
  });

  it('draws neither the bar nor the layout again for a change of its own that they do not show', () => {
    const drawn = home(subscriber);
    drawn.dispatch(ACCOUNT_DIGITAL_WLLET, { wallet_status: 'ready' });
    const before = { ...drawings };
    drawn.dispatch(SET_DISTANCE_FROM_TOP, 120);
    expect(screen.getByTestId('home-assistant')).toBeDefined();
    expect(drawings).toEqual(before);
  });

  it('leaves its tree undrawn when a page opens over it or closes: only its checks follow the router', () => {
    const drawn = home(subscriber);
    drawn.dispatch(ACCOUNT_DIGITAL_WLLET, { wallet_status: 'ready' });
    const before = { ...drawings, ...elements };
    drawn.showPage(true);
    drawn.showPage(false);
    expect({ ...drawings, ...elements }).toEqual({ ...before, checks: before.checks + 2 });
  });

  it('draws the strip’s tabs in its first drawing when the wallet status is known by then, and stores those very tabs', () => {
    const shown = { now: false };
    // Drawn once the session layer tells anew who is signed in, by then with the wallet status stored.
    const Later = () => (useAuth() && shown.now ? <HomeScreen /> : null);
    const drawn = renderHomeBox(<Later />, { user: subscriber });
    act(() => void drawn.store.dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: { wallet_status: 'ready' } }));
    sectionsInputs.all = [];
    shown.now = true;
    drawn.switchUser(subscriber);
    const strip = (inputs?: SectionsInputs) =>
      inputs?.verticalListTabProps as { isLoading: boolean; listTab: HomeTab[] };
    expect(strip(sectionsInputs.all[0]).isLoading).toBe(false);
    expect(strip(sectionsInputs.all[0]).listTab.map((tab) => tab.id)).toEqual([0, 1, 2]);
    expect(strip(sectionsInputs.last).listTab.map((tab) => tab.id)).toEqual([0, 1, 2]);
    expect((drawn.store.getState().Config.superAppFilteredTabs as unknown as HomeTab[]).map((tab) => tab.id)).toEqual([
      0, 1, 2,
    ]);
    // It stores the very tabs it shows, so that storing them draws the layout no more.
    expect(drawn.store.getState().Config.superAppFilteredTabs).toBe(strip(sectionsInputs.all[0]).listTab);
    expect(sectionsInputs.all).toHaveLength(1);
  });

  it('hands the tour the handle of its body once', () => {
    const drawn = home(subscriber);
    const handle = drawn.store.getState().DemoTourState.bodyScrollRef as { current: unknown };
    expect(handle.current).toBe(screen.getByTestId('home-body'));
  });

  it('hands the layout of "home" the tab strip’s inputs: three places in 275, the filtered tabs, the deep link’s tab', () => {
    const drawn = home(subscriber, { activeTab: 'services' });
    drawn.dispatch(ACCOUNT_DIGITAL_WLLET, { wallet_status: 'unknown' });
    expect(sectionsInputs.last).toMatchObject({ pageKey: 'home', contentType: 'super_app', activeTab: 'services' });
    const strip = sectionsInputs.last?.verticalListTabProps as Record<string, unknown>;
    expect(strip).toMatchObject({
      mainListTabLength: 3,
      activeIndexTab: 0,
      containerHeight: 275,
      btnTabWidth: 76,
      isLoading: false,
      contentType: 'super_app',
    });
    expect((strip.listTab as HomeTab[]).map((tab) => tab.id)).toEqual([0, 1, 2]);
  });
});
