import { relative } from 'node:path';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { countLine, writeCounts, type Counts } from './summary-file.mjs';

// How many of the files that took longest are named at the end: where the run's time goes.
const SLOWEST_FILES = 12;

export default class SummaryReporter implements Reporter {
  private last = new Map<TestCase, TestResult>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.last.set(test, result); // the last retry decides
  }

  onEnd(result: FullResult): void {
    const counts: Counts = { passed: 0, failed: 0, skipped: 0 };
    for (const { status } of this.last.values()) {
      if (status === 'passed') counts.passed++;
      else if (status === 'skipped') counts.skipped++;
      else counts.failed++;
    }
    // A web server or global set-up failure ends the run without any failed test.
    if (result.status !== 'passed' && counts.failed === 0) counts.failed = 1;
    writeCounts('e2e', counts);
    process.stdout.write(`${this.slowestFiles()}\n${countLine(counts)}\n`);
  }

  /** The files whose tests took longest, summed over both projects and every retry's last run. */
  private slowestFiles(): string {
    const files = new Map<string, { ms: number; tests: number }>();
    for (const [test, { duration }] of this.last) {
      const file = relative(process.cwd(), test.location.file);
      const sum = files.get(file) ?? { ms: 0, tests: 0 };
      files.set(file, { ms: sum.ms + duration, tests: sum.tests + 1 });
    }
    const total = [...files.values()].reduce((all, { ms }) => all + ms, 0);
    const rows = [...files]
      .sort(([, a], [, b]) => b.ms - a.ms)
      .slice(0, SLOWEST_FILES)
      .map(
        ([file, { ms, tests }]) =>
          `  ${(ms / 1000).toFixed(1).padStart(7)} s ${String(tests).padStart(4)} tests  ${file}`,
      );
    if (rows.length === 0) return '';
    return `\nTest time by file (${(total / 1000).toFixed(0)} s in all, the longest first):\n${rows.join('\n')}\n`;
  }

  printsToStdio(): boolean {
    return true;
  }
}
