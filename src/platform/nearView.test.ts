// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;
/**
 * Each observer adds itself here when constructed, so the length tells how many the module made.
 */
const made: { callback: Callback; options?: IntersectionObserverInit; observed: Set<Element> }[] = [];

class FakeObserver {
  observed = new Set<Element>();
  constructor(
    public callback: Callback,
    public options?: IntersectionObserverInit,
  ) {
    made.push(this);
  }
  observe(el: Element) {
    this.observed.add(el);
  }
  unobserve(el: Element) {
    this.observed.delete(el);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The module holds on to its first observer; without a fresh load the next test would still
  // watch through it, although the global is gone.
  vi.resetModules();
  made.length = 0;
});

describe('near view on the web', () => {
  it('reports an element coming within a window height, from one observer, until it is no longer watched', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { nearView } = await import('./nearView.web');
    expect(nearView.supported()).toBe(true);
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const nearA = vi.fn();
    const stopA = nearView.observe(a, nearA);
    nearView.observe(b, vi.fn());
    expect(made).toHaveLength(1);
    // The margin is what makes "near" differ from "in view": one window height above and below,
    // nothing at the sides.
    expect(made[0]!.options?.rootMargin).toBe('100% 0px 100% 0px');
    // The watch passes on both reports, false and then true, but `onNear` runs only for the true
    // one, hence a single call.
    made[0]!.callback([{ target: a, isIntersecting: false }]);
    made[0]!.callback([{ target: a, isIntersecting: true }]);
    expect(nearA).toHaveBeenCalledTimes(1);
    stopA();
    expect([...made[0]!.observed]).toEqual([b]);
  });

  it('says so where the browser cannot watch, and watches nothing', async () => {
    // A global set to undefined gives the same `typeof` as a missing one, which is what both
    // `supported` and the watch test.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { nearView } = await import('./nearView.web');
    expect(nearView.supported()).toBe(false);
    // The second pair of brackets calls the returned stop function, so watching and stopping are
    // both shown to be harmless.
    expect(() => nearView.observe(document.createElement('div'), vi.fn())()).not.toThrow();
  });
});
