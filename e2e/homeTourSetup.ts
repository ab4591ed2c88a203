import type { Page } from '@playwright/test';
import { TOUR_PHASES } from './appStart';
import { faultScopePerTest } from './faultScope';
import type { test as appTest } from './fixtures';

// The home tour in the browser tests: the tour's home in place of the operator's, and the tour's history in the
// page's storage, from which a test starts with the first phases seen and reads back what the tour stored.

/** The tour's home, with its vertical tab, tiles, chat banner and tutorials tile. */
export const TOUR_VARIANT = { pagesConfig: 'tour', advertisements: 'tour', applications: 'tour', categories: 'tour' };

/** A fault scope per test that draws the tour's home within the test's scope. */
export function tourHomePerTest(test: typeof appTest, prefix: string) {
  const scope = faultScopePerTest(test, prefix);
  test.beforeEach(async ({ request }) => {
    await scope.switchFaults(request, { contentVariant: TOUR_VARIANT });
  });
  return scope;
}

const HISTORY = 'QELO-userDemotourHistory';

/** Starts the tab's first load with the first `seen` phases seen; later loads keep what the tour wrote. */
export const seedHistoryOnce = (page: Page, seen: number) =>
  page.addInitScript(
    ({ key, phases, count }) => {
      if (sessionStorage.getItem('e2e-seededHistory') !== null) return;
      sessionStorage.setItem('e2e-seededHistory', '1');
      localStorage.setItem(key, JSON.stringify(phases.map((phase, i) => ({ phase, seen: i < count }))));
    },
    { key: HISTORY, phases: TOUR_PHASES, count: seen },
  );

/** The phases the stored history holds as seen, in its order. */
export const storedSeen = (page: Page) =>
  page.evaluate(
    (key) =>
      (JSON.parse(localStorage.getItem(key) ?? '[]') as { phase: string; seen: boolean }[])
        .filter((entry) => entry.seen)
        .map((entry) => entry.phase),
    HISTORY,
  );
