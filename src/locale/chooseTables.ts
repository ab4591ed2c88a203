import type { ReadyStatus } from '../config/readyStatus';
import { en } from './tables/en';
import { fa } from './tables/fa';
import type { Tables } from './translate';
import type { TranslationTable } from './types';

export type { ReadyStatus };

/** The part of the configuration bundle that the language layer reads: its two translation tables, as downloaded. */
export interface TranslationBundle {
  fa?: unknown;
  en?: unknown;
}

// A downloaded table that is not a record (a broken file) counts as a missing one: an empty table.
const asTable = (value: unknown): TranslationTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as TranslationTable) } : {};

export const builtInTables: Tables = { fa, en };

/**
 * The tables for a start-up status. Offline means the built-in ones; a finished check means the bundle's,
 * taken whole (a key the bundle lacks is missing, never filled from the built-in table); while a check runs,
 * the tables in use stay.
 */
export function chooseTables(
  readyStatus: ReadyStatus | undefined,
  cdn: TranslationBundle | null | undefined,
  current: Tables,
): Tables {
  if (readyStatus === 'offline') return { fa: { ...fa }, en: { ...en } };
  if ((readyStatus === 'ready' || readyStatus === 'down') && cdn) return { fa: asTable(cdn.fa), en: asTable(cdn.en) };
  return current;
}
