// `npm run bench`: builds the production app, starts the sandbox, and runs every benchmark in scripts/bench/
// (`npm run bench -- home wallet` runs only the files whose names contain one of the words given). A file is
// named by its area and what it measures, `<area>-<measure>.bench.mjs`, so one area's benchmarks run together.
// Each benchmark module exports `name` and `run(context)`, and returns rows of [label, value].
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium, errors } from '@playwright/test';
import { chromiumMissingMessage, findChromium } from './find-chromium.mjs';
import { OVER_TARGET } from './bench/measure.mjs';
import { startSandbox } from './bench/sandbox.mjs';

// BENCH_PORT picks the sandbox port; by default a free one, so runs beside other servers never collide.
const PORT = Number(process.env.BENCH_PORT ?? 0);
const chosen = process.argv.slice(2);
// No benchmark may hold the run longer than this; one that does reports the timeout as its figure.
const BENCH_LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 10 * 60_000);

class BenchTimeout extends Error {}

function withinLimit(work) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new BenchTimeout(`no figure within ${BENCH_LIMIT_MS / 1000} s`)), BENCH_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

const sandbox = await startSandbox(PORT, 'dist');
const { base } = sandbox;

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

const modules = readdirSync(new URL('./bench/', import.meta.url))
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => !chosen.length || chosen.some((word) => f.includes(word)))
  .sort();
let failed = false;
/** The rows whose figure missed its target (a benchmark that timed out gave none within it), by benchmark. */
const overTarget = [];
try {
  for (const file of modules) {
    const bench = await import(`./bench/${file}`);
    console.log(`\n${bench.name}`);
    try {
      const rows = await withinLimit(bench.run({ base, browser }));
      for (const [label, value] of rows) {
        console.log(`  ${label.padEnd(52)} ${value}`);
        if (String(value).includes(OVER_TARGET)) {
          overTarget.push(`${bench.name}: ${label.trim()}`);
        }
      }
    } catch (e) {
      // A wait that ran out is a figure of the machine's speed (or of a slow page), not a broken benchmark.
      if (e instanceof BenchTimeout || e instanceof errors.TimeoutError) {
        console.log(`  ${'timed out'.padEnd(52)} ${String(e.message).split('\n')[0]}`);
        overTarget.push(`${bench.name}: timed out`);
      } else {
        failed = true;
        console.error(`  failed: ${e?.message ?? e}`);
      }
    }
  }
} finally {
  await browser.close();
  sandbox.stop();
}
// A figure over its target fails the run as a broken benchmark does, so "every row within target" is its exit 0.
if (overTarget.length)
  console.log(`\n${overTarget.length} rows over target:\n${overTarget.map((r) => `  ${r}`).join('\n')}`);
process.exit(failed || overTarget.length ? 1 : 0);
