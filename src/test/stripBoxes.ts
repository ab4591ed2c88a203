import { afterEach, beforeEach, vi } from 'vitest';

// Where the window would place a strip's items, by test id (jsdom lays nothing out), and where the strip was
// asked to scroll, for the tests of the strips that bring an item into view; each test starts on fake timers.

export function stripBoxes(height: number) {
  const boxes = new Map<string, { left: number; width: number }>();
  const scrolls: number[] = [];
  const install = () => {
    boxes.clear();
    scrolls.length = 0;
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const box = boxes.get(this.dataset.testid ?? '') ?? { left: 20, width: 60 };
      return DOMRect.fromRect({ x: box.left, y: 0, width: box.width, height });
    });
    Object.defineProperty(HTMLElement.prototype, 'scroll', {
      configurable: true,
      value(options?: ScrollToOptions) {
        scrolls.push(options?.left ?? 0);
      },
    });
  };
  const remove = () => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  };
  beforeEach(() => {
    vi.useFakeTimers();
    install();
  });
  afterEach(() => {
    remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return { boxes, scrolls };
}
