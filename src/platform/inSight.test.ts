// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver, madeObservers as made } from './intersectionObserver.testdata';

beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterAll(() => vi.unstubAllGlobals());

describe('in sight on the web', () => {
  it("takes the browser's word on what covers an element, and where it gives none, the window's", async () => {
    const { inSight } = await import('./inSight.web');
    const [covered, inWindow] = [document.createElement('div'), document.createElement('div')];
    const seenCovered = vi.fn();
    const seenInWindow = vi.fn();
    inSight.observe(covered, seenCovered);
    inSight.observe(inWindow, seenInWindow);
    // Both entries arrive in one batch through the first observer made. Both intersect the window,
    // but only the first carries isVisible, so its false wins there, while the second is judged by
    // isIntersecting alone.
    made[0]!.callback([
      { target: covered, isIntersecting: true, isVisible: false } as Partial<IntersectionObserverEntry>,
      { target: inWindow, isIntersecting: true },
    ]);
    expect(seenCovered.mock.calls).toEqual([[false]]);
    expect(seenInWindow.mock.calls).toEqual([[true]]);
  });
});
