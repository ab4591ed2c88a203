import type { FullVisibility } from './visibility.types';

// One observer serves every watched element: the browser computes the intersections off the scroll path,
// so a long list costs nothing per scroll frame. A sub-pixel sliver cut off at an edge still counts as whole.
const WHOLE = 0.99;
const watchers = new Map<Element, (fullyVisible: boolean) => void>();
let observer: IntersectionObserver | null = null;

function sharedObserver(): IntersectionObserver | null {
  if (observer || typeof IntersectionObserver === 'undefined') return observer;
  observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        watchers.get(entry.target)?.(entry.isIntersecting && entry.intersectionRatio >= WHOLE);
      }
    },
    { threshold: [0, WHOLE, 1] },
  );
  return observer;
}

export const fullVisibility: FullVisibility = {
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
