/*
 * Tests when afterSplashPainted resolves, with requestAnimationFrame replaced by a queue that
 * nextFrame drains by hand. Each test imports the module afresh, because the module remembers its
 * first frame in a variable. The settled helper turns a promise into a flag that can be read
 * between frames without awaiting the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Frames advance only when a test says so, so that "how many frames did it wait" is exact.
let frames: FrameRequestCallback[] = [];
const nextFrame = async () => {
  // The queue is swapped out before the callbacks run, so a frame requested from inside a callback
  // lands in the next batch. Without the swap, forEach would still leave the new callback in the
  // list that is about to be dropped.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(performance.now()));
  // Two microtask turns let a resolved frame travel down the promise chain: the first sets the
  // performance mark, the second sets the done flag in settled.
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  frames = [];
  // The new queue length that push returns serves as the numeric frame handle.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // Drops the cached module, so the next import starts with no first frame recorded. The second
  // test depends on this: a promise left over from the first would already be resolved, and its
  // wait would be done too early.
  vi.resetModules();
  performance.clearMarks();
});
afterEach(() => vi.unstubAllGlobals());

const settled = (promise: Promise<void>) => {
  const state = { done: false };
  // The flag changes in a microtask, so it still reads false right after this call even for a
  // promise that has already resolved.
  void promise.then(() => (state.done = true));
  return state;
};

describe('afterSplashPainted', () => {
  it('resolves at once once the first frame has painted, without waiting two more frames', async () => {
    const { afterSplashPainted, markFirstFrame, FIRST_FRAME_MARK } = await import('./firstFrame');
    // Must come before afterSplashPainted, which picks its promise at the moment it is called: the
    // one recorded here, or a fresh two-frame wait if there is none.
    markFirstFrame();
    const early = settled(afterSplashPainted());
    await nextFrame();
    // The first frame only runs the outer callback, which requests a second one; the promise
    // resolves in that second frame.
    expect(early.done).toBe(false);
    await nextFrame();
    expect(early.done).toBe(true);
    expect(performance.getEntriesByName(FIRST_FRAME_MARK)).toHaveLength(1);

    const late = settled(afterSplashPainted());
    await Promise.resolve();
    expect(late.done).toBe(true);
    // The empty queue shows that the late call reused the resolved promise and requested no frame
    // of its own.
    expect(frames).toHaveLength(0);
  });

  it('waits for the frame being drawn to paint where no first frame is being marked', async () => {
    const { afterSplashPainted } = await import('./firstFrame');
    const wait = settled(afterSplashPainted());
    await nextFrame();
    expect(wait.done).toBe(false);
    await nextFrame();
    expect(wait.done).toBe(true);
  });
});
