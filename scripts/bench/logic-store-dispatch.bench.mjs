import { build } from 'vite';
import { median, throttledPage } from './measure.mjs';

export const name = 'Store dispatches per second, median of 5 (phone viewport, 4x CPU throttle)';
const COUNT = 500;
const RUNS = 5;
const WINDOW_MS = 1000;

// The workload is bundled with the app's own build settings and run inside a throttled page.
async function bundle() {
  const result = await build({
    mode: 'production',
    logLevel: 'warn',
    // A library build keeps process.env references; the app's own build fixes them to production.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      lib: { entry: 'scripts/bench/storeDispatch.entry.ts', formats: ['iife'], name: 'storeBench' },
      // One script for the page: the app's start chunks do not apply to a library built as one IIFE.
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const [output] = Array.isArray(result) ? result : [result];
  return output.output.find((chunk) => chunk.type === 'chunk').code;
}

export async function run({ browser }) {
  const code = await bundle();
  const { page, context } = await throttledPage(browser);
  try {
    await page.addScriptTag({ content: code });
    const rows = [];
    for (const [workload, label] of [
      ['account', `ACCOUNT_PACKAGES_V2, ${COUNT} active packages`],
      ['offers', `PACKAGE_DATA_AND_VOICE_OFFERS, ${COUNT} offers`],
    ]) {
      await page.evaluate(([w, n]) => globalThis.storeBench.run(w, n, 200), [workload, COUNT]);
      const rates = [];
      for (let i = 0; i < RUNS; i++) {
        rates.push(
          await page.evaluate(([w, n, ms]) => globalThis.storeBench.run(w, n, ms), [workload, COUNT, WINDOW_MS]),
        );
      }
      rows.push([label, `${median(rates).toFixed(0)} /s`]);
    }
    return rows;
  } finally {
    await context.close();
  }
}
