// `npm run budget`: fails when the production build's initial JS (gzip) passes the budget. It counts the bytes of
// the build in dist/, so its verdict never depends on the speed of the machine.
import { INITIAL_JS_BUDGET_BYTES, initialJs, kB } from './initialJs.mjs';
import { countLine, writeCounts } from './summary-file.mjs';

const { files, gzip } = initialJs('dist');
for (const f of files) console.log(`  ${f.file.padEnd(52)} ${String(f.gzip).padStart(8)} B gzip`);
const within = gzip <= INITIAL_JS_BUDGET_BYTES;
console.log(
  `initial JS ${gzip} B gzip (${kB(gzip)}), budget ${INITIAL_JS_BUDGET_BYTES} B (${kB(INITIAL_JS_BUDGET_BYTES)}): ` +
    (within ? 'within' : `OVER by ${gzip - INITIAL_JS_BUDGET_BYTES} B`),
);
const counts = { passed: within ? 1 : 0, failed: within ? 0 : 1, skipped: 0 };
writeCounts('budget', counts);
console.log(`\n${countLine(counts)}`);
process.exit(within ? 0 : 1);
