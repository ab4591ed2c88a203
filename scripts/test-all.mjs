// The one test command: typecheck, lint, unit tests, the initial-JS budget of the production build, browser tests,
// then one combined count line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { chromiumMissingMessage, findChromium } from './find-chromium.mjs';

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit', ['run', 'unit']],
  ['budget', ['run', 'budget']],
  ['e2e', ['run', 'e2e']],
];

rmSync('.test-results', { recursive: true, force: true });
const failedSteps = [];
for (const [name, args] of steps) {
  if (name === 'e2e' && !findChromium()) {
    console.error(`\n${chromiumMissingMessage}`);
    failedSteps.push(name);
    continue;
  }
  console.log(`\n== ${name}`);
  const run = spawnSync('npm', args, { stdio: 'inherit' });
  if (run.status !== 0) failedSteps.push(name);
}

const total = { passed: 0, failed: 0, skipped: 0 };
for (const name of steps.map(([n]) => n)) {
  const file = `.test-results/${name}.json`;
  const counts = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  if (counts) for (const k of Object.keys(total)) total[k] += counts[k];
  // A step that failed without a failed test (typecheck, lint, a missing browser) still counts as one failure.
  if (failedSteps.includes(name) && !(counts?.failed > 0)) total.failed++;
}
if (failedSteps.length) console.error(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(failedSteps.length ? 1 : 0);
