import type { Page } from '@playwright/test';
import { TOUR_PHASES } from './appStart';

// The home tour's history in the page's storage: a test starts with the first phases seen, and reads back what
// the tour stored.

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
