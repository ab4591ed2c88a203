// `npm run bench`: builds the production app, starts the sandbox, and runs every benchmark in scripts/bench/.
// Each benchmark module exports `name` and `run(context)`, and returns rows of [label, value].
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumMissingMessage, findChromium } from './find-chromium.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4190);
const base = `http://127.0.0.1:${PORT}`;

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

const sandbox = spawn('node', ['sandbox/server.mjs'], {
  env: { ...process.env, PORT: String(PORT), SANDBOX_QUIET: '1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve, reject) => {
  sandbox.stdout.on('data', (d) => String(d).includes('open http') && resolve());
  sandbox.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
});

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

const modules = readdirSync(new URL('./bench/', import.meta.url))
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
let failed = false;
try {
  for (const file of modules) {
    const bench = await import(`./bench/${file}`);
    console.log(`\n${bench.name}`);
    try {
      for (const [label, value] of await bench.run({ base, browser })) console.log(`  ${label.padEnd(52)} ${value}`);
    } catch (e) {
      failed = true;
      console.error(`  failed: ${e?.message ?? e}`);
    }
  }
} finally {
  await browser.close();
  sandbox.kill();
}
process.exit(failed ? 1 : 0);
