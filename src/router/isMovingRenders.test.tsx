/*
 * Counts how often two rows draw while the router navigates: one holds a press area, the other
 * reads the router value through useRouter. A captured router value lets the tests navigate from
 * outside the tree, and fake timers carry each move to its end. The counters are shared by the
 * whole module, so showRouter must run first in each test to set them back to zero.
 */
import { act, screen } from '@testing-library/react';
import { memo, Profiler, useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultClient } from '../core/http/clients';
import { TouchableDebounce } from '../ui/elements/TouchableDebounce';
import type { RouteRoot } from './navigation/types';
import { showReadyRouter } from './readyRouter.testdata';
import { useRouter, type RouterContextValue } from './routerContext';
import { untilShown } from '../test/untilShown';

// Every press area waits for page moves. It must draw again only when a move starts or ends, not at every
// change of the router, or a long list draws all its rows at each navigation.

defaultClient.defaults.adapter = () => new Promise(() => undefined);

const draws = { narrow: 0, wide: 0 };
/**
 * The Profiler calls this at each commit in which something beneath it drew; its id doubles as the
 * key of the counter.
 */
const count = (id: string) => () => void (draws[id as keyof typeof draws] += 1);

/**
 * Without props, memo stops a redraw of Home from reaching the row. What is counted then comes
 * from what the press area itself listens to.
 */
const PressRow = memo(function PressRow() {
  return (
    <Profiler id="narrow" onRender={count('narrow')}>
      <TouchableDebounce testID="row">
        <Text>row</Text>
      </TouchableDebounce>
    </Profiler>
  );
});

/**
 * Uses one field but takes the whole router value, so it draws again at changes that leave
 * isMoving as it was.
 */
function WideReader() {
  const { isMoving } = useRouter();
  return <Text>{String(isMoving)}</Text>;
}
const WideRow = memo(function WideRow() {
  return (
    <Profiler id="wide" onRender={count('wide')}>
      <WideReader />
    </Profiler>
  );
});

const seen: { router?: RouterContextValue } = {};
function Capture() {
  const router = useRouter();
  // Without a dependency list the effect runs after each draw of Capture, so the tests call
  // navigate on the latest router value.
  useEffect(() => {
    seen.router = router;
  });
  return null;
}

function Home() {
  return (
    <>
      <Capture />
      <PressRow />
      <WideRow />
    </>
  );
}

const routes: RouteRoot = {
  children: [
    { name: 'home', justFirst: true, allowAnonymous: true, element: Home },
    { path: 'packages', element: () => <Text testID="packages">packages</Text> },
    { path: 'confirm', kind: 'bottomSheet', element: () => <Text testID="confirm">sure?</Text> },
  ],
};

beforeEach(() => {
  // The address outlives a test in the shared window; without this the next router could start at
  // the path the last test left.
  history.replaceState(null, '', '/');
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

async function showRouter() {
  await showReadyRouter(routes);
  // Starting up draws both rows as well; the counts begin after it, so they hold the cost of
  // navigation alone.
  draws.narrow = 0;
  draws.wide = 0;
}

describe('isMoving', () => {
  it('a sheet opening and closing draws no press area again', async () => {
    await showRouter();
    act(() => seen.router?.navigate('confirm'));
    // The sheet's frame comes on demand, the first time with the first sheet.
    await untilShown('confirm');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => seen.router?.navigate(-1));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(draws.narrow).toBe(0);
    // What a row reading the whole router value would have cost.
    expect(draws.wide).toBeGreaterThan(0);
  });

  it('a page navigation draws a press area only when the move starts and when it ends', async () => {
    await showRouter();
    act(() => seen.router?.navigate('packages'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('packages')).toBeTruthy();
    // Two draws at most: one when isMoving turns true and one when it turns false.
    expect(draws.narrow).toBeLessThanOrEqual(2);
    expect(draws.wide).toBeGreaterThan(draws.narrow);
  });

  it('a page move covers the application, so a tap lands on nothing, until the move ends', async () => {
    await showRouter();
    expect(screen.queryByTestId('movingCover')).toBeNull();
    act(() => seen.router?.navigate('packages'));
    // Zero milliseconds let work that is already due run without bringing the move nearer to its
    // end, so the cover is looked at while the move lasts.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('movingCover')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('movingCover')).toBeNull();
  });
});
