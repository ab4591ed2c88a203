import { useEffect, useState } from 'react';

/** The records a layout mounts with its first frame: those of a phone's first screen. */
export const FIRST_SLICE = 4;
/** The records each later slice mounts, one slice after each painted frame. */
export const SLICE = 4;

/**
 * How many of a layout's `total` top-level records are mounted now. In slices, the first screen's records mount
 * with the page and the others a few at a time, each slice once the frame before it has painted, so no start-up
 * task mounts a whole long layout; in order, each record once, all of them within the page's first second or so.
 * Without slices, all at once.
 */
export function useSlices(total: number, inSlices: boolean): number {
  const [shown, setShown] = useState(FIRST_SLICE);
  const done = !inSlices || shown >= total;
  useEffect(() => {
    if (done) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the task it queues, after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown((count) => count + SLICE), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [done, shown]);
  return done ? total : shown;
}
