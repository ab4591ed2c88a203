import { mkdirSync, writeFileSync } from 'node:fs';

// Each runner leaves its counts here so that `npm test` can print one combined line at the end.
export function writeCounts(runner, counts) {
  mkdirSync('.test-results', { recursive: true });
  writeFileSync(`.test-results/${runner}.json`, JSON.stringify(counts));
}

export const countLine = ({ passed, failed, skipped }) => `${passed} passed, ${failed} failed, ${skipped} skipped`;
