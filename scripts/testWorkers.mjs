// How many workers each test runner takes, from the machine's cores. The browser tests take three workers per five
// cores. A worker, its chromium and its share of the one sandbox keep about 1.25 cores busy (measured over sample
// files, all their processes counted; the rest of a test is waiting on the page): that was 1.47 while every
// browser-test page that signs a sample in also started the home's code, and one per two cores was then what left
// room for a page's start-up bursts and the stages beside them. Three per five now keep the machine as busy as one
// per two did then, so the cores the cheaper pages left go to more tests at once. The floor keeps a small
// machine parallel, the ceiling keeps a big one from starving the sandbox. E2E_WORKERS (or --workers) sets it
// outright.
import { availableParallelism } from 'node:os';

/** The browser tests' worker count on a machine of `cores` cores. */
export function browserWorkers(cores = availableParallelism(), env = process.env) {
  return Number(env.E2E_WORKERS) || Math.min(12, Math.max(2, Math.round((cores * 3) / 5)));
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
