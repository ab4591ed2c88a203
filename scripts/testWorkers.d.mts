/**
 * Shares the cores between two test runners: 12 cores give 8 browser workers, unless `E2E_WORKERS`
 * overrides that, and 3 unit workers.
 */
export function browserWorkers(cores?: number, env?: Record<string, string | undefined>): number;
export function unitWorkersBesideBrowser(cores?: number): number;
