import { useRef } from 'react';

/**
 * Runs a request only while no earlier one of the same kind waits for its answer: the buttons' press delay is
 * shorter than the gift service's answer, and a second invitation or SMS would reach the friend twice.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return (request: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    void request().finally(() => {
      running.current = false;
    });
  };
}
