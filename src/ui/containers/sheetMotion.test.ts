/*
 * Checks the sheet's rules in two layers: first the pure functions that choose a height, then a
 * whole motion object driven through opening, resizing, dragging and closing. Heights are positive
 * while the panel's position is their negative, so a sheet open at 300 reads -300. The tests start
 * the motions they get from `animations` themselves, whereas `follow` and the releases start their
 * own springs. Each test builds a fresh motion, because the open height and settled position carry
 * over between calls.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createSheetMotion, getNextState, sheetOpenHeight } from './sheetMotion';

// Under test the platform's animations jump to their end values at once: the ends are what these rules fix.
function runToEnd(animation?: Animated.CompositeAnimation) {
  // Without an argument this does nothing; such calls stand after `follow` and the releases, whose
  // springs are already started.
  animation?.start();
}

/**
 * Reads the value through the callback of `stopAnimation`, which also halts any motion on it. If
 * the callback did not run, NaN would fail the comparison.
 */
function valueOf(value: Animated.Value): number {
  let current = Number.NaN;
  value.stopAnimation((v) => (current = v));
  return current;
}

const WINDOW = 844;
const T = 50;

describe('getNextState', () => {
  // The first four rows start at the open height, where only the threshold counts: 50 dismisses,
  // 49 does not. The last three start at 0, where any upward travel opens: 0 - (-30) is above 0,
  // while 0 - 0 is not.
  it.each([
    ['resting open, dragged down by the threshold', 300, 50, 0],
    ['resting open, dragged down by more', 300, 120, 0],
    ['resting open, dragged down by just under the threshold', 300, 49, 300],
    ['resting open, dragged up', 300, -200, 300],
    ['resting at 0, dragged up', 0, -30, 300],
    ['resting at 0, dragged down', 0, 30, 0],
    ['resting at 0, not moved', 0, 0, 0],
  ])('%s', (_, settled, travel, next) => {
    expect(getNextState(settled, 300, travel, T)).toBe(next);
  });
});

describe('sheetOpenHeight', () => {
  // The cap is 844 - 25 = 819. Content of 794 reaches it exactly, and 2000 is held there.
  it.each([
    [100, 125],
    [0, 25],
    [WINDOW - 50, WINDOW - 25],
    [2000, WINDOW - 25],
  ])('content %d opens at %d', (content, open) => {
    expect(sheetOpenHeight(content, WINDOW)).toBe(open);
  });
});

describe('sheet motion', () => {
  it('opens to half the window until a resize, then to the resized height, dimming the backdrop', () => {
    const motion = createSheetMotion(WINDOW, () => undefined);
    runToEnd(motion.animations.open());
    expect(valueOf(motion.position)).toBeCloseTo(-WINDOW / 2, 0);
    expect(valueOf(motion.backdrop)).toBeCloseTo(0.6);
    runToEnd(motion.animations.resize(225));
    expect(valueOf(motion.position)).toBeCloseTo(-225, 0);
    runToEnd(motion.animations.close());
    expect(valueOf(motion.position)).toBeCloseTo(0, 0);
    expect(valueOf(motion.backdrop)).toBeCloseTo(0);
    runToEnd(motion.animations.open());
    expect(valueOf(motion.position)).toBeCloseTo(-225, 0);
  });

  // Creating the opening reports nothing; its start does. Closing reports false as soon as it is
  // called, before its motion starts.
  it('says it moves from the start of an opening or a resize until the panel rests, and never once closed', () => {
    const moves: boolean[] = [];
    const motion = createSheetMotion(
      WINDOW,
      () => undefined,
      (moving) => moves.push(moving),
    );
    const opening = motion.animations.open();
    expect(moves).toEqual([]);
    runToEnd(opening);
    expect(moves).toEqual([true, false]);
    runToEnd(motion.animations.resize(225));
    expect(moves).toEqual([true, false, true, false]);
    runToEnd(motion.animations.close());
    expect(moves.at(-1)).toBe(false);
  });

  it('stays still and uncovered when resized to the height it rests at, and moves again once dragged', () => {
    const moves: boolean[] = [];
    const heights: number[] = [];
    const motion = createSheetMotion(
      WINDOW,
      (h) => heights.push(h),
      (moving) => moves.push(moving),
    );
    runToEnd(motion.animations.open());
    runToEnd(motion.animations.resize(225));
    moves.length = 0;
    // Only 0.4 from the resting 225, so under the one-unit limit: no motion, and no second height
    // reported.
    runToEnd(motion.animations.resize(225.4));
    expect(moves).toEqual([]);
    expect(heights).toEqual([225]);
    // A drag makes the resting place unknown, so the same height of 225 now counts as a real move.
    motion.follow(40);
    runToEnd(motion.animations.resize(225));
    expect(moves).toEqual([true, false]);
    expect(valueOf(motion.position)).toBeCloseTo(-225, 0);
  });

  // The height is reported by the call itself; neither motion is started here.
  it('reports each resized height', () => {
    const heights: number[] = [];
    const motion = createSheetMotion(WINDOW, (h) => heights.push(h));
    motion.animations.resize(300);
    motion.animations.resize(125);
    expect(heights).toEqual([300, 125]);
  });

  it('dismisses on a release 50 or more below its open height and springs back otherwise', () => {
    const motion = createSheetMotion(WINDOW, () => undefined);
    runToEnd(motion.animations.resize(300));
    expect(motion.release(49, T)).toBe(false);
    runToEnd();
    expect(valueOf(motion.position)).toBeCloseTo(-300, 0);
    expect(motion.release(-120, T)).toBe(false);
    runToEnd();
    expect(valueOf(motion.position)).toBeCloseTo(-300, 0);
    expect(motion.release(50, T)).toBe(true);
    runToEnd();
    expect(valueOf(motion.position)).toBeCloseTo(0, 0);
  });

  // From 819, a travel of 40 gives 779, which is 844 - 65. A travel of -40 would give 859, above
  // the window's 844, so it is ignored and the panel stays at 779.
  it('follows the finger but never lifts the panel above the window top', () => {
    const motion = createSheetMotion(WINDOW, () => undefined);
    runToEnd(motion.animations.resize(WINDOW - 25));
    motion.follow(40);
    runToEnd();
    expect(valueOf(motion.position)).toBeCloseTo(-(WINDOW - 65), 0);
    motion.follow(-40);
    runToEnd();
    expect(valueOf(motion.position)).toBeCloseTo(-(WINDOW - 65), 0);
  });

  // The dismissal leaves the settled height at 0 and `open` does not change it. The upward travel
  // of -100 then gives 0 + 100, above 0, so the release picks the open height instead of
  // dismissing again.
  it('settles at the open height when the content scrolls, even from 0', () => {
    const motion = createSheetMotion(WINDOW, () => undefined);
    runToEnd(motion.animations.resize(300));
    expect(motion.release(80, T)).toBe(true);
    runToEnd(motion.animations.open());
    expect(motion.release(-100, T)).toBe(false);
    runToEnd();
    expect(valueOf(motion.position)).toBeCloseTo(-300, 0);
  });

  // The limit is 300 - 50 = 250. A travel of 50 leaves exactly 250 and stays open, where `release`
  // would dismiss; 51 leaves 249 and dismisses.
  it('on a touch release of the Safari branch dismisses only below the open height less the threshold', () => {
    const motion = createSheetMotion(WINDOW, () => undefined);
    runToEnd(motion.animations.resize(300));
    expect(motion.releaseTouch(50, T)).toBe(false);
    expect(motion.releaseTouch(51, T)).toBe(true);
  });
});
