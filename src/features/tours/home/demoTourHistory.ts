import { consoleLog } from '../../../core/log/consoleLog';
import { notSecureGetDate, notSecureSetData } from '../../../core/storage/storage';
import { DEMOTOUR_SET_INITIALIZED, DEMOTOUR_SET_PHASE_SEEN } from '../../../core/store/actionTypes';
import type { DemoTourPhase } from '../../../core/store/slices/DemoTourState';
import type { TourUserType } from './userType';

/** The tour's history, one for the installation: a list of {phase, seen} in phase order. */
export const DemoTourHistoryKey = 'userDemotourHistory';

export interface HistoryEntry {
  phase: string;
  seen: boolean;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const newHistory = (phases: readonly DemoTourPhase[]): HistoryEntry[] =>
  phases.map((phase) => ({ phase: phase.id, seen: false }));

// Two phases point at what some lines do not have (the renewal icon of a mobile data package, the assistant of the
// operator's subscribers): for those lines they count as seen, yet only in memory, so a later line type still meets
// them.
function seenForLine(entry: HistoryEntry, userType: TourUserType): boolean {
  if (entry.phase === 'packageAutoRenewalTooltip' && userType !== 'prepaid' && userType !== 'postpaid') return true;
  if (entry.phase === 'sarelTooltip' && userType === 'nonNorvessa') return true;
  return entry.seen;
}

/**
 * Loads the stored history into the slice: a missing or foreign value is replaced by a new history; phases the
 * stored list lacks are appended and written back. Whatever goes wrong, the tour counts as initialised, so it
 * still starts.
 */
export async function loadDemoTourHistory(
  dispatch: Dispatch,
  phases: readonly DemoTourPhase[],
  userType: () => TourUserType,
): Promise<void> {
  try {
    const stored = await notSecureGetDate(DemoTourHistoryKey);
    if (!Array.isArray(stored)) {
      await notSecureSetData({ key: DemoTourHistoryKey, value: newHistory(phases) });
      return;
    }
    const list = stored as unknown[];
    const missing = phases
      .filter((phase) => !list.some((entry) => (entry as Partial<HistoryEntry> | null)?.phase === phase.id))
      .map((phase) => ({ phase: phase.id, seen: false }));
    const merged = [...list, ...missing];
    const type = userType();
    for (const entry of merged) {
      if (typeof entry !== 'object' || entry === null) throw new TypeError(`not a history entry: ${String(entry)}`);
      const known = entry as HistoryEntry;
      dispatch({ type: DEMOTOUR_SET_PHASE_SEEN, payload: { phaseId: known.phase, seen: seenForLine(known, type) } });
    }
    if (missing.length > 0) await notSecureSetData({ key: DemoTourHistoryKey, value: merged });
  } catch (error) {
    consoleLog('Failed to initialize demo tour:', error);
  } finally {
    dispatch({ type: DEMOTOUR_SET_INITIALIZED, payload: { initialized: true } });
  }
}
