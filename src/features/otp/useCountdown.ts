import { useCallback, useEffect, useState } from 'react';

const SECOND_MS = 1000;

/**
 * Whole seconds counting down to 0, once a second. Setting a value, even the one it shows, starts a fresh
 * second; the timer ends with the element.
 */
export function useCountdown(initial: number): [number, (seconds: number) => void] {
  const [clock, setClock] = useState({ seconds: initial, stamp: 0 });
  useEffect(() => {
    if (clock.seconds <= 0) return;
    const timer = setTimeout(
      () => setClock((c) => (c.stamp === clock.stamp ? { seconds: c.seconds - 1, stamp: c.stamp + 1 } : c)),
      SECOND_MS,
    );
    return () => clearTimeout(timer);
  }, [clock]);
  const set = useCallback((seconds: number) => setClock((c) => ({ seconds, stamp: c.stamp + 1 })), []);
  return [clock.seconds, set];
}
