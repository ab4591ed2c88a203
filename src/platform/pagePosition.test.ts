// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { pagePosition } from './pagePosition.web';
import { viewScroll } from './viewScroll.web';

describe('pagePosition', () => {
  it('reports the place the view measures, in the order of its fields', () => {
    const onPlace = vi.fn();
    // Six different numbers, so two fields swapped in the mapping would show.
    pagePosition.measure({ measure: (done: (...v: number[]) => void) => done(1, 2, 30, 40, 5, 600) }, onPlace);
    expect(onPlace).toHaveBeenCalledWith({ x: 1, y: 2, width: 30, height: 40, pageX: 5, pageY: 600 });
  });

  // A jsdom element carries no `measure` function, so the real div is turned away by the same
  // check as null and `{}`, without a throw.
  it.each([null, undefined, {}, document.createElement('div')])('reports nothing for %s', (view) => {
    const onPlace = vi.fn();
    pagePosition.measure(view, onPlace);
    expect(onPlace).not.toHaveBeenCalled();
  });
});

describe('viewScroll', () => {
  it('scrolls a scroll view animated to the offset, never above its top', () => {
    const scrollTo = vi.fn();
    viewScroll.scrollTo({ scrollTo }, 478);
    // An offset of -20 has to arrive as y 0, still animated, while 478 passes through unchanged.
    viewScroll.scrollTo({ scrollTo }, -20);
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 478, animated: true }], [{ x: 0, y: 0, animated: true }]]);
    expect(() => viewScroll.scrollTo(null, 10)).not.toThrow();
  });
});
