import type { Drawing } from './IconProps';
import { Placeholder } from './drawings/Placeholder';
import { chartNames, type ChartName } from './names/charts';
import { iconsAtoPNames, type IconsAtoPName } from './names/iconsAtoP';
import { iconsPtoWNames, type IconsPtoWName } from './names/iconsPtoW';
import { illustrationNames, type IllustrationName } from './names/illustrations';
import { lateAdditionNames, type LateAdditionName } from './names/lateAdditions';

/** Every registered name, spelled and cased exactly as code and data name it. */
export type IconName = IconsAtoPName | IconsPtoWName | ChartName | IllustrationName | LateAdditionName;

// Each drawing is a chunk of its own, asked for by the first icon that draws it: a screen downloads only the
// drawings it shows. The index of those chunks, one entry a name, is a chunk too: it comes with the first drawing
// asked for, once a screen has drawn its icons' boxes, so a start's first screen never waits for it.
let indexLoad: Promise<typeof import('./drawingFiles')> | undefined;
// Drawings a page may need once the network is gone, which come with the index.
const keptAtHand = new Set<string>();
const noop = () => undefined;
const noFile: Readonly<Record<string, unknown>> = {};

function drawingIndex() {
  if (!indexLoad) {
    // Asked for in a task after the one whose screen drew the first icons' boxes, which never waits for it.
    indexLoad = new Promise((resolve) => setTimeout(resolve)).then(() => import('./drawingFiles'));
    indexLoad.then(
      () => keptAtHand.forEach((name) => void loadDrawingOf(name).catch(noop)),
      () => (indexLoad = undefined),
    );
  }
  return indexLoad;
}

/**
 * Has the drawing of `name` loaded with the first drawing a page asks for (at once, should one have been asked
 * for already): for what shows when the network may be gone, too late to fetch a drawing then.
 */
export function keepDrawingAtHand(name: IconName): void {
  keptAtHand.add(name);
  if (indexLoad) void loadDrawingOf(name).catch(noop);
}

/** Every registered name, known before any drawing has loaded. */
export const registeredIconNames: ReadonlySet<string> = new Set<string>([
  ...iconsAtoPNames,
  ...iconsPtoWNames,
  ...chartNames,
  ...illustrationNames,
  ...lateAdditionNames,
]);

export type LoadedDrawings = ReadonlyMap<string, Drawing>;

// Until its drawing has come, every registered name draws the placeholder in its box.
let loaded: LoadedDrawings = new Map();
const loads = new Map<string, Promise<Drawing>>();
const listeners = new Set<() => void>();

const tellListeners = () => {
  for (const listener of listeners) listener();
};

/** The drawing of a registered name, fetched once: its file's export of that name, or the placeholder. */
function fetchDrawing(name: string): Promise<Drawing> {
  let load = loads.get(name);
  if (!load) {
    load = drawingIndex()
      .then(({ drawingFileOf }) => drawingFileOf(name)?.() ?? noFile)
      .then(
        (module) => (module[name] as Drawing | undefined) ?? Placeholder,
        (error: unknown) => {
          loads.delete(name);
          throw error;
        },
      );
    loads.set(name, load);
  }
  return load;
}

// Names also arrive in configuration and API data, so only a registered name is looked up: "constructor" or
// "__proto__" find nothing rather than something inherited.
const isRegistered = (name: unknown): name is string => typeof name === 'string' && registeredIconNames.has(name);

// The icons a screen mounts in one frame ask for their drawings together: the chunks load side by side but come one
// at a time, each in a task of its own. The drawings asked for before the next frame settle in together once the
// last of them is in (or has failed), in one replacement of the map told to the listeners once, so that a screen's
// late icons redraw in one commit rather than one a chunk. A page out of sight draws no frames: there the batch
// closes at the next task.
interface Batch {
  readonly drawings: Map<string, Promise<Drawing>>;
  readonly settled: Promise<void>;
}
let asking: Batch | undefined;
// The settling of each name asked for and not settled yet, which a second copy of the name waits on too.
const settlings = new Map<string, Promise<void>>();

function nextFrame(then: () => void) {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(() => then());
  } else setTimeout(then);
}

async function settleIn(drawings: Batch['drawings']): Promise<void> {
  await new Promise<void>((closed) => nextFrame(closed));
  asking = undefined;
  const names = [...drawings.keys()];
  const results = await Promise.allSettled(drawings.values());
  for (const name of names) settlings.delete(name);
  const come = names.flatMap((name, i) => {
    const result = results[i]!;
    return result.status === 'fulfilled' && loaded.get(name) !== result.value ? [[name, result.value] as const] : [];
  });
  if (come.length === 0) return;
  loaded = new Map([...loaded, ...come]);
  tellListeners();
}

function batchOf(): Batch {
  if (!asking) {
    const drawings = new Map<string, Promise<Drawing>>();
    asking = { drawings, settled: settleIn(drawings) };
  }
  return asking;
}

/** Loads the drawing of `name`, once; after a failed load the next call tries again. */
export async function loadDrawingOf(name: unknown): Promise<void> {
  if (!isRegistered(name) || loaded.has(name)) return;
  const drawing = fetchDrawing(name);
  let settling = settlings.get(name);
  if (!settling) {
    const batch = batchOf();
    batch.drawings.set(name, drawing);
    settling = batch.settled;
    settlings.set(name, settling);
  }
  await settling;
  await drawing;
}

/** Loads every drawing, told to the listeners once: for what needs the whole registry drawn. */
export async function loadDrawings(): Promise<LoadedDrawings> {
  const names = [...registeredIconNames];
  const drawings = await Promise.all(names.map(fetchDrawing));
  loaded = new Map(names.map((name, i) => [name, drawings[i]!]));
  tellListeners();
  return loaded;
}

/** The drawings loaded so far; each arrival replaces the map. */
export const loadedDrawings = (): LoadedDrawings => loaded;

/** Whether what `name` draws is final: its drawing has come, or it is not a registered name and draws nothing. */
export const drawingSettled = (name: unknown): boolean => !isRegistered(name) || loaded.has(name);

/** Calls `listener` whenever a drawing has come. */
export function subscribeToDrawings(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The drawing of exactly `name` among `drawings`: the placeholder while it has not come, never a fallback. */
export function drawingAmong(drawings: LoadedDrawings, name: unknown): Drawing | undefined {
  if (!isRegistered(name)) return undefined;
  return drawings.has(name) ? drawings.get(name) : Placeholder;
}

/**
 * The drawing of exactly this name, or nothing: no change of case, no trimming, no fallback. A registered
 * name finds the placeholder until its drawing has loaded.
 */
export const findDrawing = (name: unknown): Drawing | undefined => drawingAmong(loaded, name);
