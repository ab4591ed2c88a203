import type { StripGlide } from './stripGlide.types';

// A smooth scroll reports a scroll event to the page at every frame it runs. The strip instead jumps to its new
// offset at once, one scroll event, and its content slides from where it was shown to its place by a transform
// the browser's compositor plays.

interface ScrollNode {
  scrollTo: (to: { x: number; animated: boolean }) => void;
  getScrollableNode?: () => unknown;
}

const isScrollNode = (node: unknown): node is ScrollNode =>
  typeof node === 'object' && node !== null && typeof (node as Partial<ScrollNode>).scrollTo === 'function';

function partsOf(node: ScrollNode): { strip: HTMLElement; content: HTMLElement } | null {
  const strip = node.getScrollableNode?.();
  if (!(strip instanceof HTMLElement)) return null;
  const content = strip.firstElementChild;
  return content instanceof HTMLElement && typeof content.animate === 'function' ? { strip, content } : null;
}

/** The horizontal shift a running glide gives `content` at this moment. */
function shiftNow(content: HTMLElement): number {
  const { transform } = getComputedStyle(content);
  return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
}

const glides = new WeakMap<HTMLElement, Animation>();
const TOUCHES = ['touchstart', 'pointerdown', 'wheel'] as const;

export const stripGlide: StripGlide = {
  scrollTo(node, x, animated, durationMs) {
    if (!isScrollNode(node)) return;
    const parts = animated ? partsOf(node) : null;
    if (!parts) {
      node.scrollTo({ x, animated });
      return;
    }
    const { strip, content } = parts;
    // Where the content shows now, a glide still under way included.
    const running = glides.get(content);
    const shown = strip.scrollLeft - (running ? shiftNow(content) : 0);
    running?.cancel();
    node.scrollTo({ x, animated: false });
    const glide = content.animate([{ transform: `translateX(${x - shown}px)` }, { transform: 'translateX(0px)' }], {
      duration: durationMs,
      easing: 'ease-in-out',
    });
    glides.set(content, glide);
    // A finger put on the strip takes it where it is: the glide ends at once.
    const touched = () => glide.finish();
    for (const type of TOUCHES) strip.addEventListener(type, touched, { passive: true });
    const ended = () => {
      if (glides.get(content) === glide) glides.delete(content);
      for (const type of TOUCHES) strip.removeEventListener(type, touched);
    };
    glide.onfinish = ended;
    glide.oncancel = ended;
  },
};
