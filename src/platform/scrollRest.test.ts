// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollRest } from './scrollRest.web';

let strip: HTMLDivElement;
/**
 * Plain events are enough, since the watcher's listeners read nothing from the event.
 */
const fire = (name: string) => strip.dispatchEvent(new Event(name));
const scrollTo = (left: number) => {
  strip.scrollLeft = left;
  fire('scroll');
};

beforeEach(() => {
  vi.useFakeTimers();
  // A new strip for each test leaves behind the listeners of watches that were never stopped.
  strip = document.createElement('div');
});
afterEach(() => vi.useRealTimers());

describe('scroll rest on the web', () => {
  it('reports a swipe once, after the finger lifts and the snapping has gone quiet', () => {
    const onRest = vi.fn();
    scrollRest.watch(strip, onRest);
    fire('touchstart');
    scrollTo(40);
    vi.advanceTimersByTime(1000);
    // The finger is still down: nothing has come to rest.
    expect(onRest).not.toHaveBeenCalled();
    // Lifting starts the 150 ms wait, and each later scroll starts it again: the one to 200 comes
    // 100 ms after the one to 120, so the rest falls 150 ms after that last scroll.
    fire('touchend');
    scrollTo(120);
    vi.advanceTimersByTime(100);
    scrollTo(200);
    vi.advanceTimersByTime(149);
    expect(onRest).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onRest.mock.calls).toEqual([[200, true]]);
    vi.advanceTimersByTime(1000);
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it('counts the scrolling that follows a finger lifted at once, as a quick flick', () => {
    const onRest = vi.fn();
    scrollRest.watch(strip, onRest);
    fire('touchstart');
    fire('touchend');
    scrollTo(200);
    scrollTo(0);
    // Settles at once, without the quiet wait. Both scrolls came after the lift, yet the gesture
    // was still open, so the rest is the user's, at the last offset.
    fire('scrollend');
    expect(onRest.mock.calls).toEqual([[0, true]]);
  });

  it("takes the browser's scroll end when it has one", () => {
    const onRest = vi.fn();
    // A scroll view's node is handed over here instead of the element; the watcher asks it for the
    // element. The negative offset comes through unchanged.
    scrollRest.watch({ getScrollableNode: () => strip }, onRest);
    fire('pointerdown');
    scrollTo(-390);
    fire('pointerup');
    fire('scrollend');
    expect(onRest.mock.calls).toEqual([[-390, true]]);
  });

  it("tells the app's own scrolls apart, at the browser's scroll end only, also after a tap that moved nothing", () => {
    const onRest = vi.fn();
    scrollRest.watch(strip, onRest);
    // No gesture came before this scroll, so it starts no quiet timer and only `scrollend` can
    // report it.
    scrollTo(390);
    // A smooth scroll held up on a busy page has not ended by going quiet.
    vi.advanceTimersByTime(1000);
    expect(onRest).not.toHaveBeenCalled();
    fire('scrollend');
    fire('touchstart');
    fire('touchend');
    // The wait closes the tap's gesture, with no report as nothing moved. Without it the scroll to
    // 780 would still count as the user's.
    vi.advanceTimersByTime(150);
    scrollTo(780);
    fire('scrollend');
    vi.advanceTimersByTime(1000);
    expect(onRest.mock.calls).toEqual([
      [390, false],
      [780, false],
    ]);
  });

  it("a wheel scroll counts as the user's; once stopped, the strip is no longer heard", () => {
    const onRest = vi.fn();
    const stop = scrollRest.watch(strip, onRest);
    // A wheel has no lifting event: it opens the gesture, and the scroll after it starts the quiet
    // wait.
    fire('wheel');
    scrollTo(390);
    vi.advanceTimersByTime(150);
    expect(onRest.mock.calls).toEqual([[390, true]]);
    stop();
    fire('wheel');
    scrollTo(780);
    vi.advanceTimersByTime(150);
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it('watches nothing that is not an element', () => {
    // The returned stop function is called too, as it must also work when nothing is watched.
    expect(() => scrollRest.watch({}, vi.fn())()).not.toThrow();
  });
});
