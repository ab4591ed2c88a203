export interface Throttled<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops a call still waiting for its turn. */
  cancel: () => void;
}

/**
 * Calls `work` at most once per `ms`: the first call at once, and the latest of the calls that came during the
 * wait when the wait ends, so the last state a burst of calls reports is never lost.
 */
export function throttle<Args extends unknown[]>(
  work: (...args: Args) => void,
  ms: number,
  now: () => number = Date.now,
): Throttled<Args> {
  let last = -Infinity;
  let pending: Args | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (args: Args) => {
    last = now();
    pending = null;
    work(...args);
  };
  const throttled = (...args: Args) => {
    const wait = last + ms - now();
    if (wait <= 0 && timer === undefined) return run(args);
    pending = args;
    timer ??= setTimeout(
      () => {
        timer = undefined;
        if (pending) run(pending);
      },
      Math.max(0, wait),
    );
  };
  throttled.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = null;
  };
  return throttled;
}
