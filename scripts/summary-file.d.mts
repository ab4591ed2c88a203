/**
 * Carries a runner's tallies through a JSON file in `.test-results` to the summed closing line.
 */
export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

export function writeCounts(runner: string, counts: Counts): void;
export function countLine(counts: Counts): string;
