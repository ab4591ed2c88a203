// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver, madeObservers as made } from './intersectionObserver.testdata';

// The watch makes its observer at the first `observe` and keeps it with the module, so the stub
// has to be in place before either test runs.
beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterAll(() => vi.unstubAllGlobals());

describe('in view on the web', () => {
  it('serves every element from one observer and reports any part in the window as shown', async () => {
    const { inView } = await import('./inView.web');
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const seenA = vi.fn();
    const seenB = vi.fn();
    const stopA = inView.observe(a, seenA);
    inView.observe(b, seenB);
    expect(made).toHaveLength(1);
    const observer = made[0]!;

    // `a` shows only a twentieth of itself yet counts as shown, because the ratio is not read.
    observer.callback([
      { target: a, isIntersecting: true, intersectionRatio: 0.05 },
      { target: b, isIntersecting: false, intersectionRatio: 0 },
    ]);
    expect(seenA.mock.calls).toEqual([[true]]);
    expect(seenB.mock.calls).toEqual([[false]]);

    stopA();
    expect([...observer.observed]).toEqual([b]);
    // The watcher of `a` has left the map, so a late entry for it calls nothing and the count
    // stays at 1.
    observer.callback([{ target: a, isIntersecting: false }]);
    expect(seenA).toHaveBeenCalledTimes(1);
  });

  it('never reports something that is not an element', async () => {
    const { inView } = await import('./inView.web');
    const stop = inView.observe({}, vi.fn());
    expect(() => stop()).not.toThrow();
    // The one element is `b`, still watched from the test before: both share one module and
    // observer, so this count needs that test to run first.
    expect(made[0]?.observed.size).toBe(1);
  });
});
