import { useEffect, useState } from 'react';

/** The records a layout mounts with its first frame: those of a phone's first screen. */
export const FIRST_SLICE = 4;

/**
 * How many of a layout's `total` top-level records are mounted now. In slices, the first screen's records mount
 * with the page, and the others in a task of their own once that frame has painted: the start's first screen (the
 * balances with it) never waits for a long layout to mount below it. More, smaller slices were measured to bring
 * the end of the page later (each pays a layout of the page and waits behind the start's other tasks). In order,
 * each record once. Without slices, all at once.
 */
export function useSlices(total: number, inSlices: boolean): number {
  const [whole, setWhole] = useState(false);
  const done = !inSlices || whole || total <= FIRST_SLICE;
  useEffect(() => {
    if (done) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callback runs before its paint; the task it queues, after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [done]);
  return done ? total : FIRST_SLICE;
}
