/*
 * Checks that the toast seam fetches its strip lazily, once, and again after a failure. A test
 * registers a mocked strip module, imports the seam, shows notices and waits for the imports to
 * settle before it reads what reached `showStrip`. The seam keeps its load promise in module
 * state, so the modules are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const showStrip = vi.fn();
let loads = 0;
/**
 * `doMock` is not hoisted: it applies to imports made after the call, so `strip` must run before
 * the notice that triggers the load.
 */
const strip = (reachable: boolean) =>
  vi.doMock('./toastStrip.web', () => {
    loads += 1;
    if (!reachable) throw new Error('chunk not reached');
    return { showStrip };
  });

beforeEach(() => {
  vi.resetModules();
  showStrip.mockClear();
  loads = 0;
});

// The seam's own handlers are queued before this wait's, so they have run when it ends.
const settle = () => vi.dynamicImportSettled();

describe('the toast seam', () => {
  it('loads the strip on the first notice only and hands every notice on', async () => {
    strip(true);
    const { toast } = await import('./toast.web');
    // Importing the seam alone must not fetch the strip.
    expect(loads).toBe(0);
    toast.show('Code has been copied to clipboard', 'long');
    toast.show('File has been saved', 'short');
    await settle();
    expect(loads).toBe(1);
    expect(showStrip.mock.calls).toEqual([
      ['Code has been copied to clipboard', 'long'],
      ['File has been saved', 'short'],
    ]);
  });

  it('tries the load again after one that failed', async () => {
    strip(false);
    const { toast } = await import('./toast.web');
    toast.show('lost', 'long');
    await settle();
    expect(showStrip).not.toHaveBeenCalled();
    // The same `toast` is kept here: the failed load cleared its promise, so the next notice
    // imports again and meets the new mock.
    strip(true);
    toast.show('File has been saved', 'long');
    await settle();
    expect(showStrip.mock.calls).toEqual([['File has been saved', 'long']]);
  });
});
