// `npm run i18n:missing`: lists, per language, the translation keys that the built-in table holds no text for,
// so the gap stays visible while screens are built. It reports and never fails.
import { fileURLToPath } from 'node:url';

/** Keys of `keys` that `table` has no text for (absent or empty), in the order of `keys`. */
export function missingTexts(keys, table) {
  return keys.filter((key) => !table[key]);
}

async function main() {
  const { createServer } = await import('vite');
  const server = await createServer({
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  try {
    const { translationKeys, englishOnlyKeys, persianOnlyKeys } = await server.ssrLoadModule('/src/locale/keys.ts');
    const { en } = await server.ssrLoadModule('/src/locale/tables/en.ts');
    const { fa } = await server.ssrLoadModule('/src/locale/tables/fa.ts');
    const languages = [
      ['en', en, translationKeys.filter((key) => !persianOnlyKeys.includes(key))],
      ['fa', fa, translationKeys.filter((key) => !englishOnlyKeys.includes(key))],
    ];
    const verbose = process.argv.includes('--list');
    for (const [language, table, keys] of languages) {
      const missing = missingTexts(keys, table);
      console.log(`${language}: ${missing.length} of ${keys.length} keys without text`);
      if (verbose) for (const key of missing) console.log(`  ${key}`);
    }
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
