// How many workers each test runner takes, from the machine's cores. The browser tests take one worker per two
// cores: a worker, its chromium and its share of the one sandbox keep about one and a half cores busy (measured over
// the suite; the rest of a test is waiting on the page), and one per two leaves room for a page's start-up bursts
// and the stages beside them (with two per three the machine ran at 1.3 times its cores, and a page waited its turn
// in the middle of a press or a slide). The floor keeps a small machine parallel, the ceiling keeps a big one from
// starving the sandbox. E2E_WORKERS (or --workers) sets it outright.
import { availableParallelism } from 'node:os';

/** The browser tests' worker count on a machine of `cores` cores. */
export function browserWorkers(cores = availableParallelism(), env = process.env) {
  return Number(env.E2E_WORKERS) || Math.min(12, Math.max(2, Math.round(cores / 2)));
}

/**
 * The unit tests' worker count while the browser tests run beside them: a quarter of the cores, at least two. Their
 * run (about 1,850 CPU seconds) then ends well within the browser tests' and leaves the browser workers the rest of
 * the machine; with every core each, the machine ran at nearly twice its cores and the unit tests' 20 s limits ran
 * out, and waiting for the unit tests instead kept every browser test back by their whole run.
 */
export function unitWorkersBesideBrowser(cores = availableParallelism()) {
  return Math.max(2, Math.round(cores / 4));
}
