/*
 * Tallies a finished unit run into passed, failed and skipped tests, hands the tally to
 * writeCounts under the name 'unit' and prints it as one line.
 */
import type { Reporter, SerializedError, TestModule } from 'vitest/node';
import { countLine, writeCounts, type Counts } from './summary-file.mjs';

export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<SerializedError>): void {
    const counts: Counts = { passed: 0, failed: 0, skipped: 0 };
    for (const m of modules) {
      let failedInModule = 0;
      for (const t of m.children.allTests()) {
        // A state other than passed or failed, such as pending after an interrupted run, ends up
        // in skipped.
        const s = t.result().state;
        if (s === 'passed') counts.passed++;
        else if (s === 'failed') {
          counts.failed++;
          // Lets the check after this loop add a failure only for a failed module whose tests have
          // not already accounted for it.
          failedInModule++;
        } else counts.skipped++;
      }
      // A file that failed to load or a failing hook has no failed test of its own.
      if (m.state() === 'failed' && failedInModule === 0) counts.failed++;
    }
    // Errors raised outside any test count too: ten passed tests and one unhandled rejection give
    // 1 failed.
    counts.failed += unhandledErrors.length;
    writeCounts('unit', counts);
    process.stdout.write(`\n${countLine(counts)}\n`);
  }
}
