// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { storagePrefix } from '../../../config/environment';
import * as log from '../../../core/log/consoleLog';
import { notSecureGetDate } from '../../../core/storage/storage';
import { createAppStore } from '../../../core/store/store';
import { DemoTourHistoryKey, loadDemoTourHistory } from './demoTourHistory';
import type { TourUserType } from './userType';

/**
 * Must follow the order of the store's initial phases: a new history is built by mapping over
 * them, and the comparisons below are sensitive to order.
 */
const PHASES = [
  'verticalTabStepper',
  'sarelTooltip',
  'userSwitcherInfoBox',
  'fttxWidgetInfoBox',
  'multimediaWidgetInfoBox',
  'packageAutoRenewalTooltip',
  'talkoraBannerTooltip',
];
const all = (seen: boolean) => PHASES.map((phase) => ({ phase, seen }));
const fresh = all(false);
/**
 * Stops before the last id, so the load has exactly one phase to append and write back.
 */
const older = all(true).slice(0, 6);

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

// In the last row the loop marks verticalTabStepper, then throws at 7. sarelTooltip therefore
// stays unseen in memory, and the write-back is skipped although five phases are missing from the
// list.
it.each<[string, string | null, TourUserType, string[], unknown, boolean]>([
  // label, stored text, user type, phases seen in memory, history stored afterwards, error logged
  ['nothing stored', null, 'prepaid', [], fresh, false],
  ['an empty value', '', 'prepaid', [], fresh, false],
  ['another shape', '{}', 'prepaid', [], fresh, false],
  [
    'a list lacking the chat banner',
    JSON.stringify(older),
    'prepaid',
    PHASES.slice(0, 6),
    [...older, { phase: 'talkoraBannerTooltip', seen: false }],
    false,
  ],
  [
    'a TD-LTE line with the renewal hint unseen',
    JSON.stringify(fresh),
    'td',
    ['packageAutoRenewalTooltip'],
    fresh,
    false,
  ],
  [
    'a line without the claim with the assistant unseen',
    JSON.stringify(fresh),
    'nonNorvessa',
    ['sarelTooltip', 'packageAutoRenewalTooltip'],
    fresh,
    false,
  ],
  [
    'a number among the entries',
    JSON.stringify([{ phase: 'verticalTabStepper', seen: true }, 7, { phase: 'sarelTooltip', seen: true }]),
    'prepaid',
    ['verticalTabStepper'],
    [{ phase: 'verticalTabStepper', seen: true }, 7, { phase: 'sarelTooltip', seen: true }],
    true,
  ],
])('loading %s', async (_label, stored, userType, seenAfter, storedAfter, logged) => {
  // The prefix is added by hand because this write bypasses the storage helper, which is given the
  // bare key. Null leaves the key absent, unlike the row that stores an empty string.
  if (stored !== null) localStorage.setItem(storagePrefix + DemoTourHistoryKey, stored);
  const printed = vi.spyOn(log, 'consoleLog').mockImplementation(() => undefined);
  const store = createAppStore({ diagnostics: false });
  await loadDemoTourHistory(store.dispatch, store.getState().DemoTourState.phases, () => userType);
  const state = store.getState().DemoTourState;
  expect(state.phases.filter((phase) => phase.seen).map((phase) => phase.id)).toEqual(seenAfter);
  // Holds for the failing row and the early return too, since the flag is dispatched in a finally
  // block.
  expect(state.initialized).toBe(true);
  // For the td and nonNorvessa rows this shows that phases counted as seen for the line stay
  // unseen in storage.
  expect(await notSecureGetDate(DemoTourHistoryKey)).toEqual(storedAfter);
  // Compares only the first argument, so the error object passed after the message is left
  // unchecked.
  expect(printed.mock.calls.map((call) => call[0])).toEqual(logged ? ['Failed to initialize demo tour:'] : []);
});
