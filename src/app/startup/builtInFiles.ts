import type { builtInConfiguration } from '../../config/builtin';
import { loadBuiltInTable } from '../../locale/builtInTables';
import type { Language } from '../../locale/types';

/**
 * The configuration files the application carries: a first run's fallback for each file it cannot fetch, and the
 * bundle of a start whose check fails. A start whose stored bundle serves never loads them: they are a chunk of
 * their own, and the translation tables among them load one at a time, each when a language or a fallback needs it.
 */
export type BuiltInName = keyof typeof builtInConfiguration | Language;

const isTableName = (name: string): name is Language => name === 'fa' || name === 'en';

/** The configuration files but for the tables, loaded once; after a failed load the next call tries again. */
let configurationLoad: Promise<typeof builtInConfiguration> | undefined;
export function loadBuiltInConfiguration(): Promise<typeof builtInConfiguration> {
  configurationLoad ??= import('../../config/builtin').then(
    (module) => module.builtInConfiguration,
    (error: unknown) => {
      configurationLoad = undefined;
      throw error;
    },
  );
  return configurationLoad;
}

/** The built-in copy of the file `name`, or undefined when the application carries none of that name. */
export async function loadBuiltInFile(name: string): Promise<unknown> {
  if (isTableName(name)) return loadBuiltInTable(name);
  const configuration = await loadBuiltInConfiguration();
  return Object.hasOwn(configuration, name) ? configuration[name as keyof typeof configuration] : undefined;
}

/** Every built-in file, both tables loaded: what the sandbox's content host serves, and a whole bundle for tests. */
export async function loadBuiltInFiles() {
  const [configuration, fa, en] = await Promise.all([
    loadBuiltInConfiguration(),
    loadBuiltInTable('fa'),
    loadBuiltInTable('en'),
  ]);
  return { ...configuration, en, fa };
}
