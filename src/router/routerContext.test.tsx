/*
 * Counts how often readers of each router part draw, to hold the rule that a navigation reaches
 * only those who read the place. Some tests mount the real router and act through the value
 * captured from inside it; the last hands whole values to the provider and changes them one field
 * at a time. The counts are shared by the tests, so each measurement resets them just before the
 * step it measures.
 */
import { act, render, screen } from '@testing-library/react';
import { memo, Profiler, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultClient } from '../core/http/clients';
import type { CdnBundle } from '../config/cdnBundle';
import { initialStartupStatus } from '../core/storage/startupStatus';
import type { RouteRoot } from './navigation/types';
import { showReadyRouter } from './readyRouter.testdata';
import {
  inertRouter,
  RouterContext,
  useRoutePlace,
  useRouter,
  useRouterActions,
  useRouterSettings,
  useRouterWithoutPlace,
  type RouterActions,
  type RouterContextValue,
} from './routerContext';

// A screen that only navigates must not be drawn again by every page that opens or closes above it: the home's
// hundreds of readers would otherwise all draw again at each navigation.

defaultClient.defaults.adapter = () => new Promise(() => undefined);

type Reader = 'actions' | 'settings' | 'withoutPlace' | 'place' | 'whole';
const readers: Record<Reader, () => unknown> = {
  actions: useRouterActions,
  settings: useRouterSettings,
  withoutPlace: useRouterWithoutPlace,
  place: useRoutePlace,
  whole: useRouter,
};
const draws: Record<Reader, number> = { actions: 0, settings: 0, withoutPlace: 0, place: 0, whole: 0 };

// Each reader sits under a memo, as a screen's parts do, so only the context can draw it again.
const counted: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(readers).map(([id, useRead]) => {
    function Read() {
      useRead();
      return null;
    }
    const Counted = memo(function Counted() {
      // The profiler reports only commits in which the reader beneath it drew, so a reader the
      // context leaves alone adds nothing.
      return (
        <Profiler id={id} onRender={() => void (draws[id as Reader] += 1)}>
          <Read />
        </Profiler>
      );
    });
    return [id, Counted];
  }),
);

const seen: { actions: RouterActions[]; router?: RouterContextValue } = { actions: [] };
function Capture() {
  const actions = useRouterActions();
  const router = useRouter();
  // Without a dependency list this runs after each committed draw of Capture. Capture reads the
  // whole router, so the captured value follows every move, and the list of actions gains an entry
  // each time.
  useEffect(() => {
    seen.actions.push(actions);
    seen.router = router;
  });
  return null;
}

function Readers() {
  return (
    <>
      {Object.entries(counted).map(([id, Counted]) => (
        <Counted key={id} />
      ))}
    </>
  );
}

function Home() {
  return (
    <>
      <Capture />
      <Readers />
    </>
  );
}

const routes: RouteRoot = {
  children: [
    { name: 'home', justFirst: true, allowAnonymous: true, element: Home },
    { path: 'packages', element: () => <Text testID="packages">packages</Text> },
  ],
};

const resetDraws = () => Object.keys(draws).forEach((id) => (draws[id as Reader] = 0));

// The browser history outlives a single test, so the address is set back to the root before each
// one.
beforeEach(() => {
  history.replaceState(null, '', '/');
  vi.useFakeTimers();
  seen.actions = [];
});
afterEach(() => vi.useRealTimers());

describe('the router in parts', () => {
  it('a page opening and closing draws no reader of the functions or the settings again', async () => {
    await showReadyRouter(routes);
    // Mounting draws every reader, so counting starts only once the router has settled.
    resetDraws();
    act(() => seen.router?.navigate('packages'));
    // A page counts as moving for 300 ms, so one second takes in the end of the movement as well
    // as its start.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('packages')).toBeTruthy();
    expect(seen.router?.currentPath).toBe('packages');
    act(() => seen.router?.navigate(-1));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(seen.router?.pageIsOpen).toBe(false);

    expect({ actions: draws.actions, settings: draws.settings, withoutPlace: draws.withoutPlace }).toEqual({
      actions: 0,
      settings: 0,
      withoutPlace: 0,
    });
    // The place's readers follow the moves: the opening, its end, the closing and its end.
    expect(draws.place).toBeGreaterThanOrEqual(2);
    // A whole reader takes in all three parts; equal counts show that the functions and settings
    // added no draw of their own.
    expect(draws.whole).toBe(draws.place);
    // One entry was pushed per draw of Capture, from mounting to closing, so a set of size one
    // means the functions kept a single identity throughout.
    expect(new Set(seen.actions).size).toBe(1);
  });

  it("takes the configuration's tables in unread: each is read when a reader first asks for it", async () => {
    const read: string[] = [];
    const cdn: CdnBundle = {};
    const files = ['merchants', 'faq', 'walletConfig', 'tutorials', 'pagesConfig', 'pagesConfigEN', 'fa', 'en'];
    for (const name of files) {
      // The property is enumerable so that code listing the bundle's keys still finds it, and the
      // getter logs its name when the value is taken. Copying the bundle with a spread would
      // therefore log every file at once.
      Object.defineProperty(cdn, name, { enumerable: true, get: () => (read.push(name), { name }) });
    }
    await showReadyRouter(routes, cdn);
    expect(seen.router?.configs).toBeDefined();
    expect(read).toEqual([]);
    expect(seen.router?.merchants).toEqual({ name: 'merchants' });
    expect((seen.router?.configs.pages as { fa: unknown }).fa).toEqual({ name: 'pagesConfig' });
    expect(seen.router?.configs.faq).toEqual({ name: 'faq' });
    // The log keeps the order of first use. The English page settings are built from both page
    // files, but only the Persian ones were asked for, so pagesConfigEN is absent.
    expect(read).toEqual(['merchants', 'pagesConfig', 'faq']);
  });

  it('a whole value handed down draws again only the readers of the parts that changed', () => {
    const navigate = vi.fn();
    // Each call makes a new record with the same field values. The navigate mock is created once
    // outside, since a fresh one per call would count as a changed function and draw the readers
    // of the actions.
    const value = (change: Partial<RouterContextValue>) => ({ ...inertRouter, navigate, ...change });
    const { rerender } = render(
      <RouterContext.Provider value={value({})}>
        <Readers />
      </RouterContext.Provider>,
    );
    // Each step changes the value handed down so far by the fields given.
    const steps: [Partial<RouterContextValue>, Record<Reader, number>][] = [
      // A new record with the same fields draws nothing again.
      [{}, { actions: 0, settings: 0, withoutPlace: 0, place: 0, whole: 0 }],
      [{ currentPath: '/packages' }, { actions: 0, settings: 0, withoutPlace: 0, place: 1, whole: 1 }],
      [{ appVersion: '2.0' }, { actions: 0, settings: 1, withoutPlace: 1, place: 0, whole: 1 }],
      [{ startupStatus: initialStartupStatus }, { actions: 0, settings: 1, withoutPlace: 1, place: 0, whole: 1 }],
      [{ navigate: vi.fn() }, { actions: 1, settings: 0, withoutPlace: 1, place: 0, whole: 1 }],
    ];
    let changed: Partial<RouterContextValue> = {};
    for (const [change, expected] of steps) {
      // The changes add up. Otherwise the appVersion step would put currentPath back to its empty
      // default and draw the place's readers too.
      changed = { ...changed, ...change };
      resetDraws();
      rerender(
        <RouterContext.Provider value={value(changed)}>
          <Readers />
        </RouterContext.Provider>,
      );
      // Readers itself draws at each step, being a new element, but the memos below stop that
      // there. A changed part gives one draw, not two, because React repeats the provider's own
      // render before going on to its children.
      expect(draws).toEqual(expected);
    }
  });
});
