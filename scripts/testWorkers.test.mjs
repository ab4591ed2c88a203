/*
 * Pins the worker counts derived from a machine's core count, for the browser tests and for the
 * unit tests run beside them, so a changed formula shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { browserWorkers, unitWorkersBesideBrowser } from './testWorkers.mjs';

describe('the test runners’ worker counts', () => {
  it.each([
    // cores, browser workers, unit workers beside them
    [2, 2, 2],
    [4, 3, 2],
    [8, 5, 2],
    [15, 10, 4],
    [32, 12, 8],
  ])('on %i cores: %i browser workers and %i unit workers beside them', (cores, browser, unit) => {
    expect(browserWorkers(cores, {})).toBe(browser);
    expect(unitWorkersBesideBrowser(cores)).toBe(unit);
  });

  // The override arrives as the string '4' and must come back as a number, since toBe would reject
  // the string; 15 cores alone would give 10.
  it('takes the browser workers from E2E_WORKERS when it is set', () => {
    expect(browserWorkers(15, { E2E_WORKERS: '4' })).toBe(4);
  });
});
