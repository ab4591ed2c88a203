/*
 * Checks where a released drag leaves the sheet, first through the pure functions and then through
 * a motion object that remembers its resting height between drags. The pure tests pass the
 * recorded height in; the motion tests reach theirs by opening and releasing, so the order of
 * calls matters there.
 */
import { describe, expect, it } from 'vitest';
import {
  OPEN_HEIGHT,
  SCROLL_SETTLE_MOVEMENT,
  createShakeSheetMotion,
  getNextState,
  restingHeight,
} from './shakeMotion';

const H = 844;
const T = 50;

describe('getNextState', () => {
  // Movement is the finger's, positive downwards; the new height is the recorded position less the movement.
  it.each([
    ['open, dragged down 49', OPEN_HEIGHT, 49, OPEN_HEIGHT],
    ['open, dragged down 50', OPEN_HEIGHT, 50, 0],
    ['open, dragged down 200', OPEN_HEIGHT, 200, 0],
    ['open, dragged up 10', OPEN_HEIGHT, -10, OPEN_HEIGHT],
    ['open, dragged up 49', OPEN_HEIGHT, -49, OPEN_HEIGHT],
    ['open, dragged up 50', OPEN_HEIGHT, -50, H],
    ['open, dragged up 400', OPEN_HEIGHT, -400, H],
    ['open, a scroll of the content', OPEN_HEIGHT, SCROLL_SETTLE_MOVEMENT, H],
    ['open, not moved', OPEN_HEIGHT, 0, OPEN_HEIGHT],
    ['full, dragged down 50', H, 50, H],
    ['full, dragged down 51', H, 51, OPEN_HEIGHT],
    ['full, down to 207 shown', H, H - 207, OPEN_HEIGHT],
    ['full, down to 206 shown', H, H - 206, 0],
    ['closed, up 1', 0, -1, OPEN_HEIGHT],
    ['closed, up to the open height', 0, -OPEN_HEIGHT, OPEN_HEIGHT],
    ['closed, up past the open height', 0, -OPEN_HEIGHT - 1, H],
    ['closed, not moved', 0, 0, 0],
    ['closed, down', 0, 30, 0],
    ['resting anywhere else', 120, 10, OPEN_HEIGHT],
  ])('%s: %s, moved %s, goes to %s', (_, recorded, movement, next) => {
    // The height is derived as the motion derives it. From full, a drag leaving 207 shown is not
    // below 257 - 50, so the sheet goes to the open height; 206 is below and closes it.
    expect(getNextState({ recorded, height: recorded - movement, movement, windowHeight: H, threshold: T })).toBe(next);
  });

  it('takes the threshold as scaled: 49 of a 60 threshold springs back, 60 closes', () => {
    const release = (movement: number) =>
      getNextState({ recorded: OPEN_HEIGHT, height: OPEN_HEIGHT - movement, movement, windowHeight: H, threshold: 60 });
    expect(release(59)).toBe(OPEN_HEIGHT);
    expect(release(60)).toBe(0);
  });

  it('never leaves the sheet fully open', () => {
    expect(restingHeight(H, H)).toBe(OPEN_HEIGHT);
    expect(restingHeight(0, H)).toBe(0);
    expect(restingHeight(OPEN_HEIGHT, H)).toBe(OPEN_HEIGHT);
  });
});

describe('the sheet motion', () => {
  const opened = () => {
    // The resting height is recorded as soon as open is called, so a release may follow without
    // waiting for the springs.
    const motion = createShakeSheetMotion(H);
    motion.open();
    return motion;
  };

  it.each([
    ['a drag down by 49 springs back', 49, false],
    ['a drag down by 50 closes', 50, true],
    ['a drag up springs back', -300, false],
  ])('from the open state %s', (_, movement, closes) => {
    const motion = opened();
    // A drag of -300 would show 557 and asks for the full window, which becomes the open height at
    // rest, so the answer is false.
    expect(motion.release(movement, T)).toBe(closes);
    // Sprung back, the sheet rests at the open height again: the same small drag springs back once more.
    if (!closes) expect(motion.release(49, T)).toBe(false);
  });

  it.each([
    ['down by the threshold, to the open height less the threshold, springs back', 50, false],
    ['down below the open height less the threshold closes', 51, true],
    ['up springs back', -100, false],
  ])('with raw touches, a drag %s', (_, distance, closes) => {
    // Raw touches are judged by the rule for a full sheet, though the height still counts from
    // 257: 50 down leaves 207 and stays open, 51 leaves 206 and closes.
    expect(opened().releaseTouch(distance, T)).toBe(closes);
  });
});
