import type { PinnedFrame } from './pinnedFrame.types';

export const pinnedFrame: PinnedFrame = {
  pin(node) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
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
