import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { countLine, writeCounts, type Counts } from './summary-file.mjs';

export default class SummaryReporter implements Reporter {
  private last = new Map<TestCase, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.last.set(test, result.status); // the last retry decides
  }

  onEnd(result: FullResult): void {
    const counts: Counts = { passed: 0, failed: 0, skipped: 0 };
    for (const s of this.last.values()) {
      if (s === 'passed') counts.passed++;
      else if (s === 'skipped') counts.skipped++;
      else counts.failed++;
    }
    // A web server or global set-up failure ends the run without any failed test.
    if (result.status !== 'passed' && counts.failed === 0) counts.failed = 1;
    writeCounts('e2e', counts);
    process.stdout.write(`\n${countLine(counts)}\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
