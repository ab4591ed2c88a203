import type { ScrollRest } from './scrollRest.types';

// A browser gives a scroll view no momentum end: a swipe ends in the snapping that follows the finger. The
// strip counts as settled at the browser's `scrollend`, or, where there is none, once no scroll event has come
// for a moment with no finger down. Only a scroll that follows a finger or a wheel on the strip counts as the
// user's (the browser may scroll for a finger's moves only after it has lifted); the app's own `scrollTo` moves
// the strip without a touch, and its end is told only by `scrollend`: a quiet moment in a smooth scroll on a busy
// page is not its end.
const QUIET_MS = 150;

interface ScrollableNode {
  getScrollableNode: () => unknown;
}

const hasScrollableNode = (node: unknown): node is ScrollableNode =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as Partial<ScrollableNode>).getScrollableNode === 'function';

function elementOf(node: unknown): HTMLElement | null {
  const element = hasScrollableNode(node) ? node.getScrollableNode() : node;
  return typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;
}

export const scrollRest: ScrollRest = {
  watch(node, onRest) {
    const element = elementOf(node);
    if (!element) return () => undefined;
    let touching = false;
    /** A finger or a wheel began a gesture on the strip since the last rest. */
    let gesture = false;
    /** The strip scrolled since that gesture began. */
    let moved = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;

    const settle = () => {
      clearTimeout(quiet);
      if (touching || !gesture) return;
      gesture = false;
      if (!moved) return;
      moved = false;
      onRest(element.scrollLeft, true);
    };
    const ended = () => {
      if (gesture || touching) settle();
      else onRest(element.scrollLeft, false);
    };
    const waitQuiet = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settle, QUIET_MS);
    };
    const down = () => {
      touching = true;
      gesture = true;
      moved = false;
    };
    const up = () => {
      touching = false;
      if (gesture) waitQuiet();
    };
    const scrolled = () => {
      if (!gesture) return;
      moved = true;
      if (!touching) waitQuiet();
    };
    const wheeled = () => {
      gesture = true;
    };

    const listeners: [string, () => void][] = [
      ['touchstart', down],
      ['pointerdown', down],
      ['touchend', up],
      ['touchcancel', up],
      ['pointerup', up],
      ['pointercancel', up],
      ['wheel', wheeled],
      ['scroll', scrolled],
      ['scrollend', ended],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener, { passive: true });
    return () => {
      clearTimeout(quiet);
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  },
};
