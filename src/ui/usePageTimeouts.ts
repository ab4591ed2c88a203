import { useCallback, useEffect, useRef } from 'react';

// Delayed steps of a page (a failure shown 400 ms later, a request sent once a sheet has closed): none of them
// runs after the page has closed.

export function usePageTimeouts(): (step: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
  }, []);
}
