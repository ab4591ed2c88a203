import { fullVisibility } from '../../platform/visibility';
import type { MotionSignal } from '../routerSignals';

/** How long an element must stay wholly in view before it counts as seen. */
export const SIGHT_DELAY_MS = 300;

/**
 * Watches `node` until it has stood wholly in view for `SIGHT_DELAY_MS`, then calls `onSeen` once and stops. A page
 * in motion is not looked at: the watch pauses while one moves. The motion is followed here, not read while drawing,
 * so that a page's start and end draw no pressable again. The returned function stops the watch early.
 */
export function watchFirstSight(node: unknown, motion: MotionSignal, onSeen: () => void): () => void {
  let seen = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | undefined;
  let stopFollowing: () => void = () => undefined;
  const unwatch = () => {
    clearTimeout(timer);
    stopWatching?.();
    stopWatching = undefined;
  };
  const watch = () => {
    stopWatching = fullVisibility.observe(node, (fullyVisible) => {
      clearTimeout(timer);
      // The browser may still deliver a change queued before the watch stopped.
      if (!fullyVisible || seen) return;
      timer = setTimeout(() => {
        seen = true;
        unwatch();
        stopFollowing();
        onSeen();
      }, SIGHT_DELAY_MS);
    });
  };
  const follow = () => {
    const moving = motion.isMoving();
    if (moving && stopWatching) unwatch();
    else if (!moving && !stopWatching && !seen) watch();
  };
  follow();
  stopFollowing = motion.subscribe(follow);
  return () => {
    unwatch();
    stopFollowing();
  };
}
