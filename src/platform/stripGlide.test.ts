// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { stripGlide } from './stripGlide.web';

/** A scroll view's node over a strip element at `scrollLeft`, its content able to play animations. */
function stripAt(scrollLeft: number) {
  const strip = document.createElement('div');
  const content = document.createElement('div');
  strip.appendChild(content);
  strip.scrollLeft = scrollLeft;
  // The layer assigns its own handlers to `onfinish` and `oncancel`; the mocks never call them, so
  // a glide here stays registered until the test ends.
  const glide = { finish: vi.fn(), cancel: vi.fn(), onfinish: null, oncancel: null };
  const animate = vi.fn<HTMLElement['animate']>(() => glide as unknown as Animation);
  // Without a callable `animate` on the content the layer would leave the scrolling to the node
  // and no glide would start.
  content.animate = animate;
  // Moves `scrollLeft` as a real jump does. The layer must read the old offset before this call:
  // read afterwards, the distance to slide would come out as 0.
  const scrollTo = vi.fn(({ x }: { x: number }) => {
    strip.scrollLeft = x;
  });
  return { node: { scrollTo, getScrollableNode: () => strip }, strip, animate, glide, scrollTo };
}

describe('a strip gliding to a page on the web', () => {
  it('jumps at once and slides its content by a transform from where it showed to its place', () => {
    const { node, animate, scrollTo } = stripAt(400);
    stripGlide.scrollTo(node, 800, true, 300);
    expect(scrollTo.mock.calls).toEqual([[{ x: 800, animated: false }]]);
    // The strip is already at 800 but showed 400, so the content starts 800 - 400 = 400px to the
    // right, where it appears unmoved, and slides back to 0.
    expect(animate).toHaveBeenCalledWith([{ transform: 'translateX(400px)' }, { transform: 'translateX(0px)' }], {
      duration: 300,
      easing: 'ease-in-out',
    });
  });

  it('right to left, toward offsets below zero, slides the other way', () => {
    const { node, animate } = stripAt(-400);
    stripGlide.scrollTo(node, -800, true, 300);
    // -800 - (-400) = -400, so the content starts to the left.
    expect(animate.mock.calls[0]?.[0]).toEqual([{ transform: 'translateX(-400px)' }, { transform: 'translateX(0px)' }]);
  });

  it('ends the glide when a finger comes down on the strip', () => {
    const { node, strip, glide } = stripAt(0);
    stripGlide.scrollTo(node, 400, true, 300);
    // The listener sits on the strip, not on the content, so the event is dispatched there.
    strip.dispatchEvent(new Event('touchstart'));
    expect(glide.finish).toHaveBeenCalledTimes(1);
  });

  // The first row never looks for an element because it is not animated; the second asks for a
  // glide but offers no element. Either way the `animated` flag reaches the node unchanged.
  it.each([
    ['a jump', { scrollTo: vi.fn(), getScrollableNode: () => document.createElement('div') }, false],
    ['a node without an element', { scrollTo: vi.fn() }, true],
  ])('leaves %s to the scroll view itself', (_, node, animated) => {
    stripGlide.scrollTo(node, 400, animated, 300);
    expect(node.scrollTo.mock.calls).toEqual([[{ x: 400, animated }]]);
  });
});
