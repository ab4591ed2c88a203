import { startSlot, stepFrom, swipeLanding } from './sliderPages';

// The advertisement slider's moves in time: the start jump and reveal, the automatic steps with their hand-over
// from a copy page, and a swipe's landing. It holds the current slot and the step-running flag; the strip's
// scrolling and the drawn state are the caller's.

/** How long a step's scroll runs before the next may start, and before a copy hands over to its item. */
export const STEP_MS = 300;
export const START_JUMP_MS = 1;
export const REVEAL_MS = 10;

export interface SliderLoopHooks {
  count: number;
  rtl: boolean;
  onCurrent: (slot: number) => void;
  onReveal: () => void;
}

type ScrollToSlot = (slot: number, animated: boolean) => void;

export function createSliderLoop({ count, rtl, onCurrent, onReveal }: SliderLoopHooks) {
  let current = startSlot(count, rtl);
  let stepping = false;
  let scrollTo: ScrollToSlot = () => undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    return timer;
  };
  /** A step's hand-over from a copy, due at the end of its scroll. */
  let handOver: ReturnType<typeof setTimeout> | undefined;
  const dropHandOver = () => {
    if (handOver === undefined) return;
    clearTimeout(handOver);
    timers.delete(handOver);
    handOver = undefined;
  };
  const makeCurrent = (slot: number) => {
    current = slot;
    onCurrent(slot);
  };

  return {
    current: () => current,
    /**
     * When the strip first shows, with the way to scroll it: to the first item without animation, then page 0
     * may be drawn.
     */
    start: (scroll: ScrollToSlot) => {
      scrollTo = scroll;
      later(START_JUMP_MS, () => scrollTo(startSlot(count, rtl), false));
      later(REVEAL_MS, onReveal);
    },
    /** One automatic step; none while another runs. */
    step: () => {
      if (stepping) return;
      const { next, jumpTo } = stepFrom(current, count, rtl);
      stepping = true;
      scrollTo(next, true);
      if (jumpTo === undefined) {
        makeCurrent(next);
        later(STEP_MS, () => {
          stepping = false;
        });
        return;
      }
      handOver = later(STEP_MS, () => {
        handOver = undefined;
        scrollTo(jumpTo, false);
        makeCurrent(jumpTo);
        stepping = false;
      });
    },
    /** A user's swipe came to rest on `slot`. */
    rest: (slot: number) => {
      dropHandOver();
      const landing = swipeLanding(slot, count);
      if (landing.jump) scrollTo(landing.slot, false);
      makeCurrent(landing.slot);
      stepping = false;
    },
    /**
     * The app's own scroll came to rest on `slot`. Where that is a copy, the step's hand-over is made now: still
     * due, it would jump the strip under a finger that has begun a swipe on the item it shows; already made, it
     * was lost (on a busy page a smooth scroll can outlast its time and run on past the jump).
     */
    settled: (slot: number) => {
      const landing = swipeLanding(slot, count);
      if (!landing.jump) return;
      const due = handOver !== undefined;
      dropHandOver();
      scrollTo(landing.slot, false);
      makeCurrent(landing.slot);
      if (due) stepping = false;
    },
    stop: () => {
      timers.forEach(clearTimeout);
      timers.clear();
      handOver = undefined;
    },
  };
}

export type SliderLoop = ReturnType<typeof createSliderLoop>;
