/*
 * Renders the web animation component against a mocked player and a stubbed `fetch`, and checks
 * what it asks of the player from download to unmount. `answer` sets the response and must come
 * before `show`, because the download starts in the component's effect. The player is then loaded
 * asynchronously, so tests wait for `loadAnimation` or a failure before they go on. The `player`
 * object is shared by all the tests and cleared before each one.
 */
import { render, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver, madeObservers, reportIntersections } from './intersectionObserver.testdata';
import { VectorAnimation } from './vectorAnimation';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(),
  goToAndStop: vi.fn(),
  play: vi.fn(),
  pause: vi.fn(),
  setSpeed: vi.fn(),
  destroy: vi.fn(),
  errorListener: undefined as (() => void) | undefined,
}));
// The component takes the module's `default`, so the mock has to offer its player under that name.
// Its 60 frames are what a progress of 0 to 1 is multiplied by.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: player.loadAnimation.mockImplementation(() => ({
      totalFrames: 60,
      goToAndStop: player.goToAndStop,
      play: player.play,
      pause: player.pause,
      setSpeed: player.setSpeed,
      destroy: player.destroy,
      addEventListener: (name: string, listener: () => void) => {
        // Keeps the component's error handler so that a test can fire the player's error by hand.
        if (name === 'error') player.errorListener = listener;
      },
    })),
  },
}));

/**
 * A real pause for a test that expects nothing to happen, where there is no call to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const file = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 56, h: 56, layers: [] };

/**
 * A new `Response` is built for each fetch, since a body can be read only once.
 */
function answer(status: number, body: string) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(body, { status }))),
  );
}

/**
 * `looping` sets both `loop` and `autoPlay`: the component watches the box's visibility only when
 * the two are on. The default progress value is made anew for each call, so listeners are not
 * shared between tests.
 */
function show(progress = new Animated.Value(0), looping = false) {
  const onFailure = vi.fn();
  const view = render(
    <VectorAnimation
      source="/cdn/assets/animations/pulse.json"
      width={56}
      height={56}
      loop={looping}
      autoPlay={looping}
      speed={1}
      progress={progress}
      onFailure={onFailure}
      testID="box"
    />,
  );
  return { ...view, onFailure, progress };
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementation of `loadAnimation`, which is set
  // only when the mock factory runs.
  vi.clearAllMocks();
  // A listener left from an earlier test would end the wait for `errorListener` before this test's
  // player exists.
  player.errorListener = undefined;
});
afterEach(() => vi.unstubAllGlobals());

describe('vector animation on the web', () => {
  it('hands the downloaded file to the player in the box and shows each moment the progress names', async () => {
    answer(200, JSON.stringify(file));
    const { progress, getByTestId, onFailure } = show();
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(player.loadAnimation.mock.calls[0]?.[0]).toMatchObject({
      container: getByTestId('box'),
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: file,
    });
    expect(player.setSpeed).toHaveBeenCalledWith(1);
    progress.setValue(0.5);
    // Half of 60 frames is frame 30; `true` tells the player that the number is a frame and not a
    // time.
    expect(player.goToAndStop).toHaveBeenLastCalledWith(30, true);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['a file that is not there', 404, '{}', 'load'],
    ['a file that is not JSON', 200, '<html>', 'parse'],
  ])('reports %s by its kind and starts no player', async (_, status, body, kind) => {
    answer(status, body);
    const { onFailure } = show();
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(kind));
    // The player and the file are awaited together, so the failed download alone keeps
    // `loadAnimation` from being reached.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });

  it('reports a file the player refuses and empties the box', async () => {
    // This is valid JSON, so it passes the parse step and reaches the player; the refusal comes
    // from the error fired below.
    answer(200, JSON.stringify({ layers: 'none' }));
    const { onFailure } = show();
    await waitFor(() => expect(player.errorListener).toBeDefined());
    player.errorListener?.();
    expect(onFailure).toHaveBeenCalledWith('player');
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('ends the player with the element and no longer follows the progress', async () => {
    answer(200, JSON.stringify(file));
    const { progress, unmount } = show();
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
    // With the listener still attached, this would seek to frame 54.
    progress.setValue(0.9);
    expect(player.goToAndStop).not.toHaveBeenCalled();
  });

  it('rests a loop while its box is out of the window and plays it again once back, until it closes', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    answer(200, JSON.stringify(file));
    const { getByTestId, unmount } = show(new Animated.Value(0), true);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    const box = getByTestId('box');
    // Leaving the window pauses the player without destroying it, so the return below needs only
    // `play`.
    reportIntersections([{ target: box, isIntersecting: false }]);
    expect(player.pause).toHaveBeenCalledTimes(1);
    reportIntersections([{ target: box, isIntersecting: true }]);
    expect(player.play).toHaveBeenCalledTimes(1);
    unmount();
    expect(madeObservers.at(-1)?.observed.has(box)).toBe(false);
    // The count stays at 1: a report that comes after the unmount must not reach the destroyed
    // player.
    reportIntersections([{ target: box, isIntersecting: false }]);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when the element is gone before the file arrives', async () => {
    answer(200, JSON.stringify(file));
    const { unmount, onFailure } = show();
    // The unmount comes before the download and the player have resolved, so the effect's `closed`
    // flag is already set when they do, and neither the player nor a failure report follows.
    unmount();
    await settle();
    expect(player.loadAnimation).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});
