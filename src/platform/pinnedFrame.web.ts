import type { PinnedFrame } from './pinnedFrame.types';

export const pinnedFrame: PinnedFrame = {
  pin(node) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
    const back = () => {
      if (node.scrollTop !== 0) node.scrollTop = 0;
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', back);
    back();
    return () => node.removeEventListener('scroll', back);
  },
};
