// A stand-in for the browser's intersection observer: a test reports entries to it by hand.
export type IntersectionReport = (entries: Partial<IntersectionObserverEntry>[]) => void;

/** Every stand-in made so far, the latest last. */
export const madeObservers: FakeIntersectionObserver[] = [];

export class FakeIntersectionObserver {
  observed = new Set<Element>();
  constructor(public callback: IntersectionReport) {
    madeObservers.push(this);
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
}

/** Reports `entries` to the latest stand-in. */
export const reportIntersections: IntersectionReport = (entries) => madeObservers.at(-1)?.callback(entries);
