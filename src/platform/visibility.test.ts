// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver, madeObservers as made } from './intersectionObserver.testdata';

// The stub is in place before the module under test is loaded, which is why the tests import it
// dynamically instead of at the top.
beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterAll(() => vi.unstubAllGlobals());

describe('full visibility on the web', () => {
  it('serves every element from one observer and reports whole visibility only', async () => {
    const { fullVisibility } = await import('./visibility.web');
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    const seenA = vi.fn();
    const seenB = vi.fn();
    const stopA = fullVisibility.observe(a, seenA);
    fullVisibility.observe(b, seenB);
    // Two watched elements, yet a single observer has been constructed.
    expect(made).toHaveLength(1);
    const observer = made[0]!;
    expect([...observer.observed]).toEqual([a, b]);

    // A ratio of 1 passes the 0.99 limit and gives true; `b` intersects too, but 0.5 is below the
    // limit, so it is reported as false.
    observer.callback([
      { target: a, isIntersecting: true, intersectionRatio: 1 },
      { target: b, isIntersecting: true, intersectionRatio: 0.5 },
    ]);
    observer.callback([{ target: a, isIntersecting: false, intersectionRatio: 0 }]);
    expect(seenA.mock.calls).toEqual([[true], [false]]);
    expect(seenB.mock.calls).toEqual([[false]]);

    stopA();
    expect([...observer.observed]).toEqual([b]);
    // An entry that still arrives for a stopped element must be dropped, so `seenA` stays at its
    // two calls.
    observer.callback([{ target: a, isIntersecting: true, intersectionRatio: 1 }]);
    expect(seenA).toHaveBeenCalledTimes(2);
  });

  it('never reports something that is not an element', async () => {
    const { fullVisibility } = await import('./visibility.web');
    const stop = fullVisibility.observe(null, vi.fn());
    expect(() => stop()).not.toThrow();
    // The module and its observer carry over from the test above, where `b` was never stopped: the
    // one element is `b`, and null has added nothing. This count therefore depends on that test
    // having run first.
    expect(made[0]?.observed.size).toBe(1);
  });
});
