// `npm run i18n:missing`: lists, per language, the translation keys that the built-in table holds no text for,
// so the gap stays visible while screens are built. It reports and never fails; the unit tests fail on the
// keys that the code itself names (see translation-key-sites.mjs).
import { fileURLToPath } from 'node:url';
import { namedTranslationKeys } from './translation-key-sites.mjs';

/** Keys of `keys` that `table` has no text for (absent or empty), in the order of `keys`. */
export function missingTexts(keys, table) {
  return keys.filter((key) => !table[key]);
}

/**
 * Per language, the table and the keys it holds: every key but those that only the other language has, and
 * those that only the downloaded tables bring.
 * @param {{ translationKeys: readonly string[], englishOnlyKeys: readonly string[], persianOnlyKeys: readonly string[], downloadedOnlyKeys?: readonly string[] }} keys
 * @param {{ en: Record<string, string | undefined>, fa: Record<string, string | undefined> }} tables
 */
export function heldKeys({ translationKeys, englishOnlyKeys, persianOnlyKeys, downloadedOnlyKeys = [] }, { en, fa }) {
  const built = translationKeys.filter((key) => !downloadedOnlyKeys.includes(key));
  return [
    { language: 'en', table: en, keys: built.filter((key) => !persianOnlyKeys.includes(key)) },
    { language: 'fa', table: fa, keys: built.filter((key) => !englishOnlyKeys.includes(key)) },
  ];
}

/**
 * The keys that the code names (`named`: key to the places naming it) and that a table holding them has no
 * text for, as "language key (places)" lines. A key missing from the key list is held by neither table, so
 * it is reported for both languages; one of `downloadedOnlyKeys` is never expected in a built-in table.
 */
export function textlessNamedKeys(named, keys, tables) {
  const known = new Set(keys.translationKeys);
  const downloaded = new Set(keys.downloadedOnlyKeys ?? []);
  const onlyElsewhere = { en: new Set(keys.persianOnlyKeys), fa: new Set(keys.englishOnlyKeys) };
  return heldKeys(keys, tables).flatMap(({ language, table }) =>
    [...named]
      .filter(
        ([key]) => !downloaded.has(key) && !onlyElsewhere[language].has(key) && missingTexts([key], table).length > 0,
      )
      .map(
        ([key, places]) => `${language} ${key}${known.has(key) ? '' : ' (not in the key list)'} (${places.join(', ')})`,
      ),
  );
}

async function main() {
  const { createServer } = await import('vite');
  const server = await createServer({
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  try {
    const keys = await server.ssrLoadModule('/src/locale/keys.ts');
    const { en } = await server.ssrLoadModule('/src/locale/tables/en.ts');
    const { fa } = await server.ssrLoadModule('/src/locale/tables/fa.ts');
    const verbose = process.argv.includes('--list');
    for (const { language, table, keys: held } of heldKeys(keys, { en, fa })) {
      const missing = missingTexts(held, table);
      console.log(`${language}: ${missing.length} of ${held.length} keys without text`);
      if (verbose) for (const key of missing) console.log(`  ${key}`);
    }
    const named = textlessNamedKeys(namedTranslationKeys(fileURLToPath(new URL('../src', import.meta.url))), keys, {
      en,
      fa,
    });
    console.log(`named by the code and without text: ${named.length}`);
    for (const line of named) console.log(`  ${line}`);
    if (!verbose) console.log('(run with -- --list for the keys)');
  } finally {
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    // A report, not a gate: say what went wrong and leave the build alone.
    console.error(`i18n:missing could not read the tables: ${error instanceof Error ? error.message : error}`);
  });
}
