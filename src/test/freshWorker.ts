import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, vi } from 'vitest';
import { builtinEnvironments } from 'vitest/runtime';

// Test files share their workers (a process per file cost more than most files' tests). This first setup file runs
// before each file and gives it what a worker of its own would, so the file's own imports evaluate afresh. The
// worker's module records and mock registry are the runner's own; they are reached as its per-file reset reaches
// them.
type ModuleRecord = {
  promise?: Promise<unknown>;
  exports?: unknown;
  mockedExports?: unknown;
  evaluated: boolean;
  importers: Set<string>;
};
type Runner = {
  __vitest_worker__?: { evaluatedModules: { idToModuleMap: Map<string, ModuleRecord> } };
  __vitest_mocker__?: { reset(): void };
};
type Baseline = { env: NodeJS.ProcessEnv; globals: PropertyDescriptorMap; pageKeys: string[] };
type Page = { teardown(global: object): void };
type WorkerState = { baseline?: Baseline; page?: Page; endTimers?: () => void };

const RUNNER_OWN = /\/vitest\/dist\/|\/@vitest\/|vitest-virtual-|^__vitest/;
const SELF = new URL(import.meta.url).pathname;
const STATE = Symbol.for('unit-tests.worker-state');
const scope = globalThis as typeof globalThis & Runner & { [STATE]?: WorkerState };
const state = (scope[STATE] ??= {});

// An import the last file started and left running (a screen loading on demand) ends on the modules it began with;
// reset before it ends, its module would stay evaluated against the last file's modules and mocks.
async function importsSettled(records: Map<string, ModuleRecord>) {
  for (;;) {
    const running: Promise<unknown>[] = [];
    records.forEach((record, id) => {
      if (id !== SELF && record.promise && !record.evaluated) running.push(record.promise);
    });
    if (running.length === 0) return;
    await Promise.allSettled(running);
  }
}

async function freshModules() {
  const records = scope.__vitest_worker__?.evaluatedModules.idToModuleMap;
  if (!records) return;
  await importsSettled(records);
  scope.__vitest_mocker__?.reset();
  records.forEach((record, id) => {
    if (RUNNER_OWN.test(id)) return;
    record.promise = undefined;
    record.exports = undefined;
    record.mockedExports = undefined;
    record.evaluated = false;
    record.importers.clear();
  });
}

function restore({ env, globals }: Baseline) {
  for (const name of Object.keys(process.env)) if (!(name in env)) delete process.env[name];
  // Assigning TZ again resets the process's zone, which a file may have moved.
  for (const [name, value] of Object.entries(env)) if (process.env[name] !== value) process.env[name] = value;
  for (const name of Reflect.ownKeys(globalThis)) {
    if (name === STATE || (typeof name === 'string' && RUNNER_OWN.test(name))) continue;
    if (!(name in globals)) Reflect.deleteProperty(globalThis, name);
  }
  for (const [name, descriptor] of Object.entries(globals)) {
    const now = Reflect.getOwnPropertyDescriptor(globalThis, name);
    const same = now && now.value === descriptor.value && now.get === descriptor.get && now.set === descriptor.set;
    if (!same && descriptor.configurable) Reflect.defineProperty(globalThis, name, descriptor);
  }
}

// A worker of its own would end with the file, and its timers with it: the last file's timers are cleared before the
// next file, so none of them runs that file's code against the next file's modules or page.
function timersEndWithTheFile() {
  const pending = new Set<NodeJS.Timeout | NodeJS.Immediate>();
  const track = <H extends NodeJS.Timeout | NodeJS.Immediate>(handle: H, once: boolean, run: () => void) => {
    pending.add(handle);
    return () => {
      if (once) pending.delete(handle);
      run();
    };
  };
  const { setTimeout: timeout, setInterval: interval, setImmediate: immediate } = globalThis;
  const later = <A extends unknown[]>(schedule: typeof timeout, once: boolean) =>
    Object.assign((callback: (...args: A) => void, ms?: number, ...args: A) => {
      let run = () => undefined as void;
      const handle = schedule(() => run(), ms);
      run = track(handle, once, () => callback(...args));
      return handle;
    }, schedule);
  globalThis.setTimeout = later(timeout, true) as typeof timeout;
  globalThis.setInterval = later(interval as typeof timeout, false) as typeof interval;
  globalThis.setImmediate = Object.assign(<A extends unknown[]>(callback: (...args: A) => void, ...args: A) => {
    let run = () => undefined as void;
    const handle = immediate(() => run());
    run = track(handle, true, () => callback(...args));
    return handle;
  }, immediate) as typeof immediate;
  return () => {
    for (const handle of pending) {
      clearTimeout(handle as NodeJS.Timeout);
      clearImmediate(handle as NodeJS.Immediate);
    }
    pending.clear();
  };
}

type PageMembers = Record<string, unknown>;
const isClass = (name: string) => name[0] === name[0]?.toUpperCase();
// Whether the global's member `name` is the page's, as the environment laid it: the window's own, or its function
// bound to it.
function fromPage(name: string, page: object) {
  const mine = Reflect.getOwnPropertyDescriptor(globalThis, name);
  if (typeof mine?.get !== 'function') return false;
  const global = (globalThis as unknown as PageMembers)[name];
  const own = (page as PageMembers)[name];
  return (
    global === own || (typeof own === 'function' && global instanceof Function && global.name === `bound ${own.name}`)
  );
}

// The environment lays a page's members only where the global has none; those the first page laid it leaves on the
// first page's, so they are pointed at the new page here (the baseline brings the first page's back afterwards).
function pointAtPage(names: readonly string[]) {
  const page = (globalThis as { jsdom?: { window: PageMembers } }).jsdom?.window;
  if (!page) return;
  for (const name of names) {
    const own = page[name];
    const bound = typeof own === 'function' && !isClass(name) ? (own as () => unknown).bind(page) : undefined;
    Reflect.defineProperty(globalThis, name, {
      get: () => bound ?? page[name],
      set: (value: unknown) => Reflect.defineProperty(globalThis, name, { value, writable: true, configurable: true }),
      configurable: true,
    });
  }
}

const withPage = 'document' in globalThis;
if (state.baseline) {
  vi.useRealTimers();
  state.endTimers?.();
  state.page?.teardown(globalThis);
  restore(state.baseline);
  if (withPage) {
    // A new page, as the environment gives the first file: its document, storage, location and listeners are new.
    state.page = await builtinEnvironments.jsdom.setup(globalThis, {});
    pointAtPage(state.baseline.pageKeys);
  }
  await freshModules();
} else {
  state.endTimers = timersEndWithTheFile();
  const globals = Object.getOwnPropertyDescriptors(globalThis);
  const page = (globalThis as { jsdom?: { window: object } }).jsdom?.window;
  // The members the environment laid on the global for the first page: its window's own, reached through getters.
  const pageKeys = page ? Object.getOwnPropertyNames(page).filter((name) => fromPage(name, page)) : [];
  state.baseline = { env: { ...process.env }, globals, pageKeys };
}
// Each file opens its databases afresh.
globalThis.indexedDB = new IDBFactory();

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

// The runner closes a file's channel to the main process as soon as the file's hooks are done: console output that
// comes later (a screen's code still loading, an animation frame or a timer reaching code that writes one of the
// page's notes) fails the whole run. So what a file set going ends with the file, in its last hook (after hooks run
// in reverse, and this file's come first): the imports it started finish and what they began runs, then its timers,
// animation frames and requests stop, and what that let go is written before the hook returns.
afterAll(async () => {
  vi.useRealTimers();
  await vi.dynamicImportSettled();
  await nextTask();
  state.endTimers?.();
  // Stopping the page ends its requests; the page itself is closed as the next file starts, once it is off the global.
  (globalThis as { jsdom?: { window: { stop(): void } } }).jsdom?.window.stop();
  await nextTask();
});
