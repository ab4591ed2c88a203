import type { IdleWorkLayer } from './idleWork.types';

const DEFAULT_LATEST_MS = 2000;

// Browsers without idle callbacks get the next task after the paint.
const nextIdle = (latestMs: number, run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: latestMs }) : setTimeout(run, 0);

export const idleWork: IdleWorkLayer = {
  whenIdle: (latestMs = DEFAULT_LATEST_MS) =>
    new Promise((resolve) => {
      // The callback of the second frame runs once the first one has painted.
      requestAnimationFrame(() => requestAnimationFrame(() => nextIdle(latestMs, () => resolve())));
    }),
};
