import type { ReadyStatus } from '../config/readyStatus';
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

/** Each language's table is copied at its first use: a start in one language never reads the other's. */
function tablesOf(cdn: TranslationBundle): Tables {
  let fa: TranslationTable | undefined;
  let en: TranslationTable | undefined;
  return {
    get fa() {
      return (fa ??= asTable(cdn.fa));
    },
    get en() {
      return (en ??= asTable(cdn.en));
    },
  };
}

/** The tables in use: copies of the bundle's, or the built-in ones, which load a language at a time. */
export type TablesInUse = Tables | 'builtIn';

/**
 * The tables for a start-up status. Offline means the built-in ones; a finished check means the bundle's,
 * taken whole (a key the bundle lacks is missing, never filled from the built-in table); while a check runs,
 * the tables in use stay.
 */
export function chooseTables(
  readyStatus: ReadyStatus | undefined,
  cdn: TranslationBundle | null | undefined,
  current: TablesInUse,
): TablesInUse {
  if (readyStatus === 'offline') return 'builtIn';
  if ((readyStatus === 'ready' || readyStatus === 'down') && cdn) return tablesOf(cdn);
  return current;
}
