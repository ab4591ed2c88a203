import { Animated } from 'react-native';
import { pointSpringRest } from './springRest';

const TENSION = 20;
const DIMMED = 0.6;
const DEFAULT_FADE_MS = 50;
const RESIZE_FADE_MS = 20;
/** How near its resting place the panel counts as at rest: less than a unit is no visible move. */
const REST_DISTANCE = 1;

/** What the router holds to open, close and resize the one sheet. */
export interface SheetAnimations {
  open(duration?: number): Animated.CompositeAnimation;
  close(duration?: number): Animated.CompositeAnimation;
  resize(height: number): Animated.CompositeAnimation;
  stop(): void;
}

/** Springs `value` to minus `distance`: the panel's translation that shows its top `distance` units. */
export function animateMove(value: Animated.Value, distance: number, done?: () => void): void {
  Animated.spring(value, { toValue: -distance, tension: TENSION, ...pointSpringRest, useNativeDriver: false }).start(
    done && (() => done()),
  );
}

/**
 * Where a released drag leaves the sheet: at its open height or at 0 (dismissed). `settled` is where the last
 * resize or release left it, `travel` the vertical travel of the finger (positive downwards).
 */
export function getNextState(settled: number, openHeight: number, travel: number, threshold: number): number {
  if (settled === openHeight) return travel >= threshold ? 0 : openHeight;
  return settled - travel > 0 ? openHeight : 0;
}

/** The first sheet opens at half the window; later sheets open where the last resize left the panel. */
export const initialOpenHeight = (windowHeight: number): number => windowHeight / 2;

/** A scrolling sheet rests 25 units above its content's height, and at least 25 units below the window's top. */
export const sheetOpenHeight = (contentHeight: number, windowHeight: number): number =>
  Math.min(windowHeight - 25, contentHeight + 25);

/** A scroll of the content counts as this much upward travel, so a scrolling sheet settles at its open height. */
export const SCROLL_SETTLE_TRAVEL = -100;

/** The motion of a panel that has nowhere to go: done at once. */
const STILL: Animated.CompositeAnimation = {
  start: (callback) => callback?.({ finished: true }),
  stop: () => undefined,
  reset: () => undefined,
};

export interface SheetMotion {
  position: Animated.Value;
  backdrop: Animated.Value;
  animations: SheetAnimations;
  setWindowHeight(height: number): void;
  /** Follows a finger `travel` units below where the drag began. */
  follow(travel: number): void;
  /** Ends a drag; true when the sheet is to be dismissed. */
  release(travel: number, threshold: number): boolean;
  /** Ends a touch drag of the Safari branch; true when the sheet is to be dismissed. */
  releaseTouch(travel: number, threshold: number): boolean;
}

/**
 * The panel's position, the backdrop's dimming and the geometry they share. One instance serves every sheet, so
 * the open height and the settled position carry over from one sheet to the next.
 */
export function createSheetMotion(
  windowHeight: number,
  onOpenHeight: (height: number) => void,
  onMoving: (moving: boolean) => void = () => undefined,
): SheetMotion {
  const position = new Animated.Value(0);
  const backdrop = new Animated.Value(0);
  let window = windowHeight;
  let openHeight = initialOpenHeight(windowHeight);
  let settled = 0;
  let motionCount = 0;
  /** Where the last settling motion left the panel at rest; undefined while anything else may have moved it. */
  let restingAt: number | undefined;

  // A panel rising to its height moves every control in it: until it has come within a unit of where it rests,
  // the sheet says it is moving, so a tap meant for a button does not land on the backdrop or on its neighbour.
  const settling = (animation: Animated.CompositeAnimation, distance: number): Animated.CompositeAnimation => ({
    ...animation,
    start(callback) {
      const motion = ++motionCount;
      let done = false;
      restingAt = undefined;
      onMoving(true);
      const rested = () => {
        if (done) return;
        done = true;
        position.removeListener(watch);
        if (motion !== motionCount) return;
        restingAt = distance;
        onMoving(false);
      };
      const watch = position.addListener(({ value }) => {
        if (Math.abs(value + distance) < REST_DISTANCE) rested();
      });
      animation.start((result) => {
        rested();
        callback?.(result);
      });
    },
  });

  const fade = (toValue: number, duration: number) =>
    Animated.timing(backdrop, { toValue, duration, useNativeDriver: false });
  const spring = (distance: number) =>
    Animated.spring(position, { toValue: -distance, tension: TENSION, ...pointSpringRest, useNativeDriver: false });
  const stop = () => {
    position.stopAnimation();
    backdrop.stopAnimation();
  };
  const restAt = (next: number) => {
    restingAt = undefined;
    settled = next;
    animateMove(position, next);
    return next === 0;
  };

  const animations: SheetAnimations = {
    open(duration = DEFAULT_FADE_MS) {
      stop();
      return settling(Animated.parallel([fade(DIMMED, duration), spring(openHeight)]), openHeight);
    },
    close(duration = DEFAULT_FADE_MS) {
      stop();
      motionCount++;
      restingAt = undefined;
      onMoving(false);
      // The backdrop leaves the screen as the sheet closes, which stops its fade; the panel must still go down,
      // or its empty body stays over the page and takes every touch.
      return Animated.parallel([fade(0, duration), spring(0)], { stopTogether: false });
    },
    resize(height) {
      // The content reports its size on every layout, most often unchanged: a panel already resting at that height
      // stays still, and no cover takes the tap the user is making.
      if (restingAt !== undefined && Math.abs(restingAt - height) < REST_DISTANCE) return STILL;
      openHeight = height;
      settled = height;
      onOpenHeight(height);
      return settling(Animated.parallel([fade(DIMMED, RESIZE_FADE_MS), spring(height)]), height);
    },
    stop,
  };

  return {
    position,
    backdrop,
    animations,
    setWindowHeight(height) {
      window = height;
    },
    follow(travel) {
      restingAt = undefined;
      // The panel is one window tall: beyond that its top would leave the window.
      if (settled - travel < window) animateMove(position, settled - travel);
    },
    release: (travel, threshold) => restAt(getNextState(settled, openHeight, travel, threshold)),
    releaseTouch: (travel, threshold) => restAt(settled - travel < openHeight - threshold ? 0 : openHeight),
  };
}
