import { builtInConfiguration } from '../../config/builtin';
import { loadBuiltInTable } from '../../locale/builtInTables';
import type { Language } from '../../locale/types';

/**
 * The configuration files the application carries: the bundle until a check succeeds, and a first run's
 * fallback. The translation tables among them load on demand, each when a language or a fallback needs it.
 */
export type BuiltInName = keyof typeof builtInConfiguration | Language;

const isTableName = (name: string): name is Language => name === 'fa' || name === 'en';

export const isBuiltInName = (name: string): name is BuiltInName =>
  Object.hasOwn(builtInConfiguration, name) || isTableName(name);

/** The built-in copy of one file; it fails only when a table cannot be loaded. */
export function loadBuiltInFile(name: BuiltInName): Promise<unknown> {
  return isTableName(name) ? loadBuiltInTable(name) : Promise.resolve(builtInConfiguration[name]);
}

/** Every built-in file, both tables loaded: what the sandbox's content host serves, and a whole bundle for tests. */
export async function loadBuiltInFiles() {
  const [fa, en] = await Promise.all([loadBuiltInTable('fa'), loadBuiltInTable('en')]);
  return { ...builtInConfiguration, en, fa };
}
