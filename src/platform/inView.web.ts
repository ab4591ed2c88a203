import type { InView } from './inView.types';

// One observer serves every watched element: the browser computes the intersections off the scroll path, and an
// animation told it has left the window stops its own timers until it comes back.
const watchers = new Map<Element, (shown: boolean) => void>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver | null {
  if (observer || typeof IntersectionObserver === 'undefined') return observer;
  observer = new IntersectionObserver((entries) => {
    for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

export const inView: InView = {
  observe(node, onChange) {
    const shared = sharedObserver();
    if (!shared || !(node instanceof Element)) return () => undefined;
    watchers.set(node, onChange);
    shared.observe(node);
    return () => {
      if (watchers.get(node) !== onChange) return;
      watchers.delete(node);
      shared.unobserve(node);
    };
  },
};
