import { Animated } from 'react-native';

// The quick-actions sheet moves on its own values: how much of the window-tall sheet shows, and where its picture
// stands above the sheet's top edge. It never rests fully open: a drag that would open it wholly springs back.

export const OPEN_HEIGHT = 257;
export const PICTURE_RAISED = -91;
export const SNAP_THRESHOLD = 50;
export const DRAG_CLAIM = 20;
export const BACKDROP_OPEN = 0.6;
export const BACKDROP_FADE_MS = 50;
export const OPEN_DELAY_MS = 200;
export const SWITCH_DELAY_MS = 500;
/** A scroll of the content counts as a release after this much upward movement. */
export const SCROLL_SETTLE_MOVEMENT = -100;
const TENSION = 20;

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, tension: TENSION, useNativeDriver: false });

/** Springs the picture back above the sheet and the sheet to show `height`, together; `done` once both ended. */
export function animateMove(shift: Animated.Value, pictureTop: Animated.Value, height: number, done?: () => void) {
  Animated.parallel([spring(pictureTop, PICTURE_RAISED), spring(shift, height)]).start(done && (() => done()));
}

/** The closing movement: the backdrop fades out, the picture sinks into the sheet, the sheet goes down. */
export function closeMotion(shift: Animated.Value, pictureTop: Animated.Value, backdrop: Animated.Value) {
  return Animated.parallel(
    [
      Animated.timing(backdrop, { toValue: 0, duration: BACKDROP_FADE_MS, useNativeDriver: false }),
      spring(pictureTop, 0),
      spring(shift, 0),
    ],
    { stopTogether: false },
  );
}

export const fadeBackdropIn = (backdrop: Animated.Value) =>
  Animated.timing(backdrop, { toValue: BACKDROP_OPEN, duration: BACKDROP_FADE_MS, useNativeDriver: false });

export interface DragRelease {
  /** Where the sheet rested before the drag: 0, the open height or the window height. */
  recorded: number;
  /** How much of the sheet the release would show: the recorded position less the movement. */
  height: number;
  /** The finger's vertical movement, positive downwards. */
  movement: number;
  windowHeight: number;
  /** The snap threshold, scaled. */
  threshold: number;
}

/** Where a released drag leaves the sheet: 0 (closed), the open height, or the window height (fully open). */
export function getNextState({ recorded, height, movement, windowHeight, threshold }: DragRelease): number {
  const upward = movement < 0;
  if (recorded === OPEN_HEIGHT) {
    if (height >= OPEN_HEIGHT + threshold && upward) return windowHeight;
    if ((height >= OPEN_HEIGHT + threshold && !upward) || (height < OPEN_HEIGHT && upward)) return OPEN_HEIGHT;
    if (Math.abs(movement) < threshold) return OPEN_HEIGHT;
    return 0;
  }
  if (recorded === windowHeight) {
    if (height >= windowHeight - threshold) return windowHeight;
    if (height < OPEN_HEIGHT - threshold) return 0;
    return OPEN_HEIGHT;
  }
  if (recorded === 0) {
    if (height > OPEN_HEIGHT) return windowHeight;
    return height > 0 ? OPEN_HEIGHT : 0;
  }
  return OPEN_HEIGHT;
}

/** Where the sheet rests after a release: fully open counts as open, so the sheet never stays fully open. */
export const restingHeight = (next: number, windowHeight: number): number =>
  next === windowHeight ? OPEN_HEIGHT : next;

export interface ShakeSheetMotion {
  shift: Animated.Value;
  pictureTop: Animated.Value;
  backdrop: Animated.Value;
  setWindowHeight(height: number): void;
  open(): void;
  close(done: () => void): void;
  /** Shows the sheet `movement` units below where it rested (negative: above), within the window. */
  follow(movement: number): void;
  /** Ends a drag; true when the sheet is to close. */
  release(movement: number, threshold: number): boolean;
  /** Ends a raw-touch drag of the Safari branch; true when the sheet is to close. */
  releaseTouch(movement: number, threshold: number): boolean;
}

/** The sheet's three animated values and the position it rests at between drags. */
export function createShakeSheetMotion(windowHeight: number): ShakeSheetMotion {
  const shift = new Animated.Value(0);
  const pictureTop = new Animated.Value(PICTURE_RAISED);
  const backdrop = new Animated.Value(0);
  let window = windowHeight;
  let recorded = 0;
  const stop = () => {
    shift.stopAnimation();
    pictureTop.stopAnimation();
    backdrop.stopAnimation();
  };
  const restAt = (next: number) => {
    recorded = restingHeight(next, window);
    if (recorded !== 0) animateMove(shift, pictureTop, recorded);
    return recorded === 0;
  };
  return {
    shift,
    pictureTop,
    backdrop,
    setWindowHeight(height) {
      window = height;
    },
    open() {
      stop();
      fadeBackdropIn(backdrop).start();
      animateMove(shift, pictureTop, OPEN_HEIGHT);
      recorded = OPEN_HEIGHT;
    },
    close(done) {
      stop();
      closeMotion(shift, pictureTop, backdrop).start(() => done());
    },
    follow(movement) {
      // The sheet is one window tall: beyond that its top would leave the window.
      if (recorded - movement <= window) animateMove(shift, pictureTop, recorded - movement);
    },
    release: (movement, threshold) =>
      restAt(getNextState({ recorded, height: recorded - movement, movement, windowHeight: window, threshold })),
    releaseTouch: (movement, threshold) =>
      restAt(
        getNextState({ recorded: window, height: recorded - movement, movement, windowHeight: window, threshold }),
      ),
  };
}
