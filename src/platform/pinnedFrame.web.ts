import type { PinnedFrame } from './pinnedFrame.types';

/** Whether the browser clips a box without making it a scroll container. */
const clipsWithoutScrolling = (): boolean =>
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('overflow', 'clip');

export const pinnedFrame: PinnedFrame = {
  pin(node) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
    // A box that only clips is no scroll container: nothing can move it, neither a focused field nor a script
    // showing an element, so it never shows shifted, not even for the frame a scroll back would take.
    if (clipsWithoutScrolling()) {
      const before = node.style.overflow;
      node.style.overflow = 'clip';
      return () => {
        node.style.overflow = before;
      };
    }
    const back = () => {
      if (node.scrollTop !== 0) node.scrollTop = 0;
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    // A frame is pinned as it mounts, at its origin: reading its offsets now would lay out the whole page it
    // holds ahead of the browser, inside the start's longest task.
    node.addEventListener('scroll', back);
    return () => node.removeEventListener('scroll', back);
  },
};
