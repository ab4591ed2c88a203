import type { NearView } from './nearView.types';

// One observer serves every watched element, off the scroll path: a long list costs nothing per scroll frame.
// The margin of one window height above and below lets rows be drawn before they are seen.
const MARGIN = '100% 0px 100% 0px';
const watchers = new Map<Element, () => void>();
let observer: IntersectionObserver | null = null;

const supported = () => typeof IntersectionObserver !== 'undefined';

function sharedObserver(): IntersectionObserver | null {
  if (observer || !supported()) return observer;
  observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) if (entry.isIntersecting) watchers.get(entry.target)?.();
    },
    { rootMargin: MARGIN },
  );
  return observer;
}

export const nearView: NearView = {
  supported,
  observe(node, onNear) {
    const shared = sharedObserver();
    if (!shared || !(node instanceof Element)) return () => undefined;
    watchers.set(node, onNear);
    shared.observe(node);
    return () => {
      if (watchers.get(node) !== onNear) return;
      watchers.delete(node);
      shared.unobserve(node);
    };
  },
};
