import { mkdirSync, writeFileSync } from 'node:fs';

export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

// Each runner leaves its counts here so that `npm test` can print one combined line at the end.
export function writeCounts(runner: string, counts: Counts): void {
  mkdirSync('.test-results', { recursive: true });
  writeFileSync(`.test-results/${runner}.json`, JSON.stringify(counts));
}

export const countLine = ({ passed, failed, skipped }: Counts): string =>
  `${passed} passed, ${failed} failed, ${skipped} skipped`;
