import type { AccessEntry } from '../../../net/services/directDebit/directDebitRest';

// The services that may draw on a contract, in the order the page lists them; only the instalments' can be
// changed in the app, the others show the back end's state.

export interface AccessPanel {
  id: number;
  label: string;
  disabled: boolean;
  on: boolean;
}

export const BNPL_ACCESS_ID = 5;

export const initialPanels: readonly AccessPanel[] = [
  { id: BNPL_ACCESS_ID, label: 'directDebitToggleBNPL', disabled: false, on: false },
  { id: 4, label: 'directDebitToggleTavik', disabled: true, on: false },
  { id: 3, label: 'directDebitToggleTolvani', disabled: true, on: false },
  { id: 2, label: 'directDebitToggleBoltons', disabled: true, on: false },
];

/** On exactly the panels whose id the back end listed; ids the app does not know switch nothing on. */
export function panelsFrom(panels: readonly AccessPanel[], entries: unknown): AccessPanel[] {
  const ids = new Set(
    (Array.isArray(entries) ? (entries as AccessEntry[]) : []).map((entry) => entry?.accessId).filter(Number.isFinite),
  );
  return panels.map((panel) => ({ ...panel, on: ids.has(panel.id) }));
}

/** The list with one panel inverted, and the ids on in it, in list order: the whole set the change sends. */
export function toggled(panels: readonly AccessPanel[], id: number): { next: AccessPanel[]; ids: number[] } {
  const next = panels.map((panel) => (panel.id === id ? { ...panel, on: !panel.on } : panel));
  return { next, ids: next.filter((panel) => panel.on).map((panel) => panel.id) };
}
