import type { ScrollRest } from './scrollRest.types';

// A browser gives a scroll view no momentum end: a swipe ends in the snapping that follows the finger. The
// strip counts as settled at the browser's `scrollend`, or, where there is none, once no scroll event has come
// for a moment with no finger down. Only a scroll that moved under a finger or a wheel counts as the user's:
// the app's own `scrollTo` moves the strip without a touch.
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
    let byUser = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;

    const settle = () => {
      clearTimeout(quiet);
      if (touching || !byUser) return;
      byUser = false;
      onRest(element.scrollLeft);
    };
    const waitQuiet = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settle, QUIET_MS);
    };
    const down = () => {
      touching = true;
    };
    const up = () => {
      touching = false;
      if (byUser) waitQuiet();
    };
    const scrolled = () => {
      if (touching) byUser = true;
      if (byUser) waitQuiet();
    };
    const wheeled = () => {
      byUser = true;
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
      ['scrollend', settle],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener, { passive: true });
    return () => {
      clearTimeout(quiet);
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  },
};
