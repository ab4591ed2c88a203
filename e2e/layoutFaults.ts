import type { Page } from '@playwright/test';

/**
 * What a user would see wrong on the screen as it stands: a visible element that lies past the screen's left or
 * right edge (outside a horizontal scroller), a horizontal scroller that opened away from its first item, and two
 * texts drawn over each other. Each fault is told in a line naming the element by its test id or its text.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const faults: string[] = [];
    const nameOf = (element: Element) => {
      const named = element.closest('[data-testid]');
      const text = (element.textContent ?? '').trim().slice(0, 30);
      return `${named?.getAttribute('data-testid') ?? element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
    };
    const scrollsSideways = (element: Element) => {
      const { overflowX } = getComputedStyle(element);
      return (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth + 1;
    };
    const hidden = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.05) return true;
        if (at.getAttribute('aria-hidden') === 'true') return true;
      }
      return false;
    };
    /** The part of a box its clipping ancestors let through, or null when none does. */
    const shownPart = (element: Element, box: DOMRect) => {
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return right - left > 0.5 && bottom - top > 0.5 ? { left, top, right, bottom } : null;
    };
    const inScroller = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) if (scrollsSideways(at)) return true;
      return false;
    };
    /** Whether the element is what a user sees at the middle of its shown part (nothing lies over it). */
    const onTop = (element: Element, part: { left: number; top: number; right: number; bottom: number }) => {
      const x = (part.left + part.right) / 2;
      const y = (part.top + part.bottom) / 2;
      if (x < 0 || y < 0 || x >= width || y >= height) return true;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    };

    /** The boxes of the element's own text, a box a line: far narrower than the element may be. */
    const inkOf = (element: Element) => {
      const range = document.createRange();
      return [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
        .flatMap((node) => {
          range.selectNodeContents(node);
          return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
        });
    };

    // Elements that draw something of their own: a text, a picture, a drawing.
    const drawn = [...document.querySelectorAll('body *')].filter(
      (element) =>
        element.tagName === 'IMG' ||
        (element.tagName === 'svg' && !element.parentElement?.closest('svg')) ||
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    const texts: { element: Element; lines: DOMRect[] }[] = [];
    for (const element of drawn) {
      if (element.closest('svg') && element.tagName !== 'svg') continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || hidden(element)) continue;
      const part = shownPart(element, box);
      if (!part) continue;
      if (!inScroller(element) && (part.left < -1 || part.right > width + 1) && part.bottom > 0 && part.top < height)
        faults.push(`${nameOf(element)} lies outside the screen (${Math.round(box.left)} to ${Math.round(box.right)})`);
      if (element.tagName !== 'IMG' && element.tagName !== 'svg' && onTop(element, part))
        texts.push({ element, lines: inkOf(element) });
    }
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const [a, b] = [texts[i]!, texts[j]!];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const meet = (one: DOMRect, other: DOMRect) =>
          Math.min(one.right, other.right) - Math.max(one.left, other.left) > 2 &&
          Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > 2;
        if (a.lines.some((line) => b.lines.some((other) => meet(line, other))))
          faults.push(`${nameOf(a.element)} overlaps ${nameOf(b.element)}`);
      }
    }
    for (const scroller of document.querySelectorAll('body *')) {
      if (!scrollsSideways(scroller) || hidden(scroller)) continue;
      const box = scroller.getBoundingClientRect();
      if (box.width < 1 || box.height < 1 || !shownPart(scroller, box)) continue;
      // Both reading directions count the offset from the start edge, 0 there.
      if (Math.abs(scroller.scrollLeft) > 1)
        faults.push(`${nameOf(scroller)} opened ${Math.round(scroller.scrollLeft)} away from its first item`);
    }
    return faults;
  });
}
