/**
 * One observer for every element watched with `options`: the browser computes the intersections off the scroll
 * path, so a long list costs nothing per scroll frame. Each change goes to the element's watcher as `read` makes it.
 */
export function intersectionWatch<Value>(
  options: IntersectionObserverInit,
  read: (entry: IntersectionObserverEntry) => Value,
) {
  const watchers = new Map<Element, (value: Value) => void>();
  let observer: IntersectionObserver | null = null;

  function sharedObserver(): IntersectionObserver | null {
    if (observer || typeof IntersectionObserver === 'undefined') return observer;
    observer = new IntersectionObserver((entries) => {
      for (const entry of entries) watchers.get(entry.target)?.(read(entry));
    }, options);
    return observer;
  }

  /** Starts watching `node`; the returned function stops. A node the platform cannot watch is never reported. */
  return (node: unknown, onChange: (value: Value) => void): (() => void) => {
    const shared = sharedObserver();
    if (!shared || !(node instanceof Element)) return () => undefined;
    watchers.set(node, onChange);
    shared.observe(node);
    return () => {
      if (watchers.get(node) !== onChange) return;
      watchers.delete(node);
      shared.unobserve(node);
    };
  };
}
