// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pinnedFrame } from './pinnedFrame';

/** A box whose offsets can be moved, as a browser moves them to show a focused field. */
function scrolledBox() {
  const box = document.createElement('div');
  const offsets = { scrollTop: 0, scrollLeft: 0 };
  for (const name of ['scrollTop', 'scrollLeft'] as const) {
    // Accessors on the box itself shadow the inherited ones, so whatever `pin` writes back lands
    // in `offsets`, where a test can read it.
    Object.defineProperty(box, name, { get: () => offsets[name], set: (v: number) => (offsets[name] = v) });
  }
  const scrollBy = (top: number, left = 0) => {
    offsets.scrollTop = top;
    offsets.scrollLeft = left;
    // Changing `offsets` raises no event by itself; it is sent after both values are set, so a
    // listener finds the box already shifted.
    box.dispatchEvent(new Event('scroll'));
  };
  return { box, offsets, scrollBy };
}

describe('a pinned frame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('where the browser clips without scrolling, becomes such a box, and is let go as it was', () => {
    // Has to be in place before `pin`, which asks for the support at each call and picks its way
    // by the answer.
    vi.stubGlobal('CSS', {
      supports: (property: string, value: string) => property === 'overflow' && value === 'clip',
    });
    const { box, offsets, scrollBy } = scrolledBox();
    box.style.overflow = 'hidden';
    const release = pinnedFrame.pin(box);
    expect(box.style.overflow).toBe('clip');
    // Nothing is left to put back: the browser no longer scrolls it.
    scrollBy(533);
    expect(offsets.scrollTop).toBe(533);
    release();
    expect(box.style.overflow).toBe('hidden');
  });

  it('elsewhere goes back to its origin whenever it is scrolled, until it is let go', () => {
    vi.stubGlobal('CSS', { supports: () => false });
    const { box, offsets, scrollBy } = scrolledBox();
    const release = pinnedFrame.pin(box);
    // `dispatchEvent` runs its listeners before it returns, so both offsets are back at 0 by the
    // next line.
    scrollBy(533, -20);
    expect(offsets).toEqual({ scrollTop: 0, scrollLeft: 0 });
    release();
    scrollBy(40);
    expect(offsets.scrollTop).toBe(40);
  });

  it('takes nothing but an element', () => {
    // A `scrollTop` alone does not make an element, yet `pin` still returns a function, which the
    // trailing call runs.
    expect(() => pinnedFrame.pin({ scrollTop: 3 })()).not.toThrow();
  });
});
