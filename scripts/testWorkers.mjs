// How many workers each test runner takes, from the machine's cores. The browser tests take two workers per three
// cores. A worker, its chromium and its share of the one sandbox keep about 1.25 cores busy (measured over sample
// files, all their processes counted; the rest of a test is waiting on the page). Three per five left about a
// quarter of the machine idle once the stages beside them ended, and those took about 3,000 CPU seconds while the
// unit tests each had a worker of their own; with the unit tests sharing workers (about 600) the stages beside
// leave room for one more browser worker in every three cores. The floor keeps a small machine parallel, the
// ceiling keeps a big one from starving the sandbox. E2E_WORKERS (or --workers) sets it outright.
import { availableParallelism } from 'node:os';

/** The browser tests' worker count on a machine of `cores` cores. */
export function browserWorkers(cores = availableParallelism(), env = process.env) {
  return Number(env.E2E_WORKERS) || Math.min(12, Math.max(2, Math.round((cores * 2) / 3)));
}

/**
 * The unit tests' worker count while the browser tests run beside them: a quarter of the cores, at least two. Their
 * run (about 600 CPU seconds) then ends well within the browser tests' and leaves the browser workers the rest of
 * the machine; with every core each, the machine ran at nearly twice its cores and the unit tests' 20 s limits ran
 * out, and waiting for the unit tests instead kept every browser test back by their whole run.
 */
export function unitWorkersBesideBrowser(cores = availableParallelism()) {
  return Math.max(2, Math.round(cores / 4));
}
