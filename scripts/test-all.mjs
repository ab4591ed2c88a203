// The one test command: typecheck, lint, unit tests, the initial-JS budget of the production build and the browser
// tests, then each stage's wall time and one combined count line. Stages that do not need each other run side by
// side (most of them keep one core busy). The browser tests, the longest stage, start once their build is done; the
// unit tests beside them take a quarter of the cores (scripts/testWorkers.mjs), so the two runners do not fight
// over the machine. Each stage's output is printed whole when it ends.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { chromiumMissingMessage, findChromium } from './find-chromium.mjs';
import { countLine } from './summary-file.mjs';
import { unitWorkersBesideBrowser } from './testWorkers.mjs';

/**
 * Each stage: its command, the stages it needs (it does not run when one of them failed), and the runner whose
 * counts it leaves in .test-results/.
 */
const stages = [
  { name: 'typecheck', command: ['npm', 'run', 'typecheck'] },
  { name: 'eslint', command: ['npm', 'run', 'lint:eslint'] },
  { name: 'prettier', command: ['npm', 'run', 'lint:format'] },
  { name: 'layers', command: ['npm', 'run', 'lint:layers'] },
  { name: 'unit', command: ['npm', 'run', 'unit', '--', `--maxWorkers=${unitWorkersBesideBrowser()}`], counts: 'unit' },
  { name: 'budget', command: ['npm', 'run', 'budget'], counts: 'budget' },
  { name: 'e2e build', command: ['npm', 'run', 'build:e2e'] },
  {
    name: 'e2e',
    command: ['npx', 'playwright', 'test'],
    needs: ['e2e build'],
    counts: 'e2e',
    needsChromium: true,
  },
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const began = Date.now();
/** name -> { ok, startedAt, endedAt } of every stage that ended or was never started. */
const results = new Map();

function runStage(stage) {
  return new Promise((resolve) => {
    const startedAt = Date.now();
    const output = [];
    const child = spawn(stage.command[0], stage.command.slice(1), { stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const end = (ok, note = '') => {
      const endedAt = Date.now();
      process.stdout.write(`\n== ${stage.name} (${seconds(endedAt - startedAt)})${ok ? '' : ' FAILED'}${note}\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ ok, startedAt, endedAt });
    };
    child.on('error', (e) => end(false, `: ${e.message}`));
    child.on('close', (code) => end(code === 0));
  });
}

const running = new Map();
function start(stage) {
  if (!running.has(stage.name)) running.set(stage.name, schedule(stage));
  return running.get(stage.name);
}

async function schedule(stage) {
  const needed = await Promise.all((stage.needs ?? []).map((name) => start(stages.find((s) => s.name === name))));
  let result;
  const notRun = (why) => {
    console.error(`\n== ${stage.name} NOT RUN: ${why}`);
    return { ok: false, startedAt: Date.now(), endedAt: Date.now() };
  };
  if (!needed.every((r) => r.ok)) result = notRun(`${stage.needs.join(', ')} failed`);
  else if (stage.needsChromium && !findChromium()) result = notRun(chromiumMissingMessage);
  else result = await runStage(stage);
  results.set(stage.name, result);
  return result;
}

rmSync('.test-results', { recursive: true, force: true });
await Promise.all(stages.map(start));

const total = { passed: 0, failed: 0, skipped: 0 };
const failedStages = [];
console.log('\nStage wall times (from the start of the run):');
for (const stage of stages) {
  const { ok, startedAt, endedAt } = results.get(stage.name);
  const file = stage.counts && `.test-results/${stage.counts}.json`;
  const counts = file && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  if (counts) for (const k of Object.keys(total)) total[k] += counts[k];
  if (!ok) {
    failedStages.push(stage.name);
    // A stage that failed without a failed test (typecheck, lint, a missing browser) still counts as one failure.
    if (!(counts?.failed > 0)) total.failed++;
  }
  const span = `${seconds(startedAt - began).padStart(8)} → ${seconds(endedAt - began).padStart(8)}`;
  console.log(
    `  ${stage.name.padEnd(10)} ${seconds(endedAt - startedAt).padStart(8)}  (${span})${ok ? '' : '  FAILED'}`,
  );
}
console.log(`  ${'whole run'.padEnd(10)} ${seconds(Date.now() - began).padStart(8)}`);
// Wall times mean little without how busy the machine was.
const load = loadavg().map((l) => l.toFixed(1));
console.log(`  load average ${load.join(' / ')} (1, 5, 15 min) on ${availableParallelism()} cores`);
if (failedStages.length) console.error(`\nFailed stages: ${failedStages.join(', ')}`);
console.log(`\n${countLine(total)}`);
process.exit(failedStages.length ? 1 : 0);
