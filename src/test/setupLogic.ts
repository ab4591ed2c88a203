import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';

// The node files share their workers (a process per file cost more than most files' tests), and this file runs
// before each of them: it starts the file on what a worker of its own would give it. The worker's module records
// and mock registry are the runner's own; they are reached as its per-file reset reaches them.
type ModuleRecord = { promise?: unknown; exports?: unknown; evaluated: boolean; importers: Set<string> };
type Runner = {
  __vitest_worker__?: { evaluatedModules: { idToModuleMap: Map<string, ModuleRecord> } };
  __vitest_mocker__?: { reset(): void };
};
type Baseline = { env: NodeJS.ProcessEnv; globals: PropertyDescriptorMap };

const RUNNER_OWN = /\/vitest\/dist\/|\/@vitest\/|vitest-virtual-|^__vitest/;
const BASELINE = Symbol.for('logic-tests.worker-baseline');
const scope = globalThis as typeof globalThis & Runner & { [BASELINE]?: Baseline };

function freshModules() {
  scope.__vitest_mocker__?.reset();
  const self = new URL(import.meta.url).pathname;
  scope.__vitest_worker__?.evaluatedModules.idToModuleMap.forEach((record, id) => {
    if (id === self || RUNNER_OWN.test(id)) return;
    record.promise = undefined;
    record.exports = undefined;
    record.evaluated = false;
    record.importers.clear();
  });
}

function restore({ env, globals }: Baseline) {
  for (const name of Object.keys(process.env)) if (!(name in env)) delete process.env[name];
  // Assigning TZ again resets the process's zone, which a file may have moved.
  for (const [name, value] of Object.entries(env)) if (process.env[name] !== value) process.env[name] = value;
  for (const name of Reflect.ownKeys(globalThis)) {
    if (name === BASELINE || (typeof name === 'string' && RUNNER_OWN.test(name))) continue;
    if (!(name in globals)) Reflect.deleteProperty(globalThis, name);
  }
  for (const [name, descriptor] of Object.entries(globals)) {
    const now = Reflect.getOwnPropertyDescriptor(globalThis, name);
    const same = now && now.value === descriptor.value && now.get === descriptor.get && now.set === descriptor.set;
    if (!same && descriptor.configurable) Reflect.defineProperty(globalThis, name, descriptor);
  }
}

const baseline = scope[BASELINE];
if (baseline) {
  vi.useRealTimers();
  freshModules();
  restore(baseline);
} else {
  scope[BASELINE] = { env: { ...process.env }, globals: Object.getOwnPropertyDescriptors(globalThis) };
}
// Each file opens its databases afresh.
globalThis.indexedDB = new IDBFactory();
