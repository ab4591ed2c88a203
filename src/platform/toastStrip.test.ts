// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHOWN_FOR_MS, showStrip } from './toastStrip.web';

/**
 * Queried afresh on each call, since a new notice replaces the element rather than changing its
 * text.
 */
const strips = () => [...document.querySelectorAll<HTMLElement>('[data-testid="toast"]')];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Running the pending timers takes down a strip a test left standing and empties the module's
  // state; this has to come before the real timers return, or the strip would leak into the next
  // test.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('the notice strip', () => {
  it('reads out its text in the text’s own direction and takes no presses', () => {
    showStrip('فایل ذخیره شد', 'long');
    const [strip] = strips();
    expect(strip?.textContent).toBe('فایل ذخیره شد');
    expect(strip?.getAttribute('role')).toBe('status');
    expect(strip?.dir).toBe('auto');
    expect(strip?.style.pointerEvents).toBe('none');
  });

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('a %s notice stays %i ms', (length, shownFor) => {
    expect(SHOWN_FOR_MS[length]).toBe(shownFor);
    showStrip('File has been saved', length);
    // One millisecond short of the limit, at 1999 or 3499, the strip must still stand; the next
    // one removes it.
    vi.advanceTimersByTime(shownFor - 1);
    expect(strips()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(strips()).toHaveLength(0);
  });

  it('gives way to a new notice, which then stays its own full time', () => {
    showStrip('first', 'short');
    // The first notice has 500 ms left here. Were its timer not cancelled, it would fire at 2000
    // ms and take the second notice down early.
    vi.advanceTimersByTime(1500);
    showStrip('second', 'short');
    expect(strips().map((s) => s.textContent)).toEqual(['second']);
    // This reaches 3499 ms in all, well past the first notice's end; the second is due at 1500 +
    // 2000 = 3500.
    vi.advanceTimersByTime(1999);
    expect(strips().map((s) => s.textContent)).toEqual(['second']);
    vi.advanceTimersByTime(1);
    expect(strips()).toHaveLength(0);
  });
});
