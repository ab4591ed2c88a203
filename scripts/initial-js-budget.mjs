// `npm run budget`: fails when the JS the signed-out or the signed-in start of the production build in dist/ loads
// until its home's first widgets have loaded passes the budget (gzip). A browser starts the build against the sandbox to learn which files a start
// asks for; the bytes counted are the build's own, so the verdict never depends on the speed of the machine.
import { chromium } from '@playwright/test';
import { chromiumMissingMessage, findChromium } from './find-chromium.mjs';
import { startSandbox } from './bench/sandbox.mjs';
import { initialJs } from './initialJs.mjs';
import { START_BUDGET_BYTES, chunkName, kB, startSets } from './startJs.mjs';
import { countLine, writeCounts } from './summary-file.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error(chromiumMissingMessage);
  process.exit(1);
}

const sandbox = await startSandbox(0, 'dist');
const browser = await chromium.launch({ executablePath });
let sets;
try {
  sets = await startSets(browser, sandbox.base, 'dist');
} finally {
  await browser.close();
  sandbox.stop();
}

const entry = initialJs('dist');
console.log(`entry and its static imports: ${entry.gzip} B gzip (${kB(entry.gzip)})`);
let within = true;
for (const [label, set, budget] of [
  ['signed-out start', sets.signedOut, START_BUDGET_BYTES.signedOut],
  ['signed-in start', sets.signedIn, START_BUDGET_BYTES.signedIn],
]) {
  console.log(`${label}, until the home's first widgets have loaded: ${set.files.length} files, ${set.gzip} B gzip`);
  for (const f of set.files) console.log(`  ${chunkName(f.file).padEnd(40)} ${String(f.gzip).padStart(8)} B gzip`);
  const fits = set.gzip <= budget;
  within &&= fits;
  console.log(
    `${label} ${set.gzip} B gzip (${kB(set.gzip)}), budget ${budget} B ` +
      `(${kB(budget)}): ${fits ? 'within' : `OVER by ${set.gzip - budget} B`}`,
  );
}
const counts = { passed: within ? 1 : 0, failed: within ? 0 : 1, skipped: 0 };
writeCounts('budget', counts);
console.log(`\n${countLine(counts)}`);
process.exit(within ? 0 : 1);
