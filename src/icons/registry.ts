import type { Drawing } from './IconProps';
import { Placeholder } from './drawings/Placeholder';
import { chartNames, type ChartName } from './names/charts';
import { iconsAtoPNames, type IconsAtoPName } from './names/iconsAtoP';
import { iconsPtoWNames, type IconsPtoWName } from './names/iconsPtoW';
import { illustrationNames, type IllustrationName } from './names/illustrations';
import { lateAdditionNames, type LateAdditionName } from './names/lateAdditions';

/** Every registered name, spelled and cased exactly as code and data name it. */
export type IconName = IconsAtoPName | IconsPtoWName | ChartName | IllustrationName | LateAdditionName;

interface DrawingGroup {
  readonly names: readonly string[];
  readonly load: () => Promise<Readonly<Record<string, Drawing>>>;
}

// Each drawing group is a chunk of its own, asked for by the first icon of the group that draws; a screen
// downloads only the groups its icons are in.
const groups: readonly DrawingGroup[] = [
  { names: iconsAtoPNames, load: () => import('./drawings/iconsAtoP').then((module) => module.iconsAtoP) },
  { names: iconsPtoWNames, load: () => import('./drawings/iconsPtoW').then((module) => module.iconsPtoW) },
  { names: chartNames, load: () => import('./drawings/charts').then((module) => module.charts) },
  { names: illustrationNames, load: () => import('./drawings/illustrations').then((module) => module.illustrations) },
  { names: lateAdditionNames, load: () => import('./drawings/lateAdditions').then((module) => module.lateAdditions) },
];

// Names also arrive in configuration and API data, so a lookup reads the map's own entries only: "constructor"
// or "__proto__" find nothing rather than something inherited.
const groupOf: ReadonlyMap<string, DrawingGroup> = new Map(
  groups.flatMap((group) => group.names.map((name) => [name, group] as const)),
);

/** Every registered name, known before any drawing has loaded. */
export const registeredIconNames: ReadonlySet<string> = new Set(groupOf.keys());

export type LoadedDrawings = ReadonlyMap<string, Drawing>;

// Until its group has come, every registered name draws the placeholder in its box.
let loaded: LoadedDrawings = new Map();
const loads = new Map<DrawingGroup, Promise<void>>();
const listeners = new Set<() => void>();

function loadGroup(group: DrawingGroup): Promise<void> {
  let load = loads.get(group);
  if (!load) {
    load = group.load().then(
      (drawings) => {
        loaded = new Map([...loaded, ...Object.entries(drawings)]);
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        loads.delete(group);
        throw error;
      },
    );
    loads.set(group, load);
  }
  return load;
}

/** Loads the group that draws `name`, once; after a failed load the next call tries again. */
export function loadDrawingOf(name: unknown): Promise<void> {
  const group = typeof name === 'string' ? groupOf.get(name) : undefined;
  return group ? loadGroup(group) : Promise.resolve();
}

/** Loads every group: for what needs the whole registry drawn. */
export async function loadDrawings(): Promise<LoadedDrawings> {
  await Promise.all(groups.map(loadGroup));
  return loaded;
}

/** The drawings of the groups loaded so far; each arrival replaces the map. */
export const loadedDrawings = (): LoadedDrawings => loaded;

/** Calls `listener` whenever a group has come. */
export function subscribeToDrawings(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The drawing of exactly `name` among `drawings`: the placeholder while its group has not come, never a fallback. */
export function drawingAmong(drawings: LoadedDrawings, name: unknown): Drawing | undefined {
  if (typeof name !== 'string' || !registeredIconNames.has(name)) return undefined;
  return drawings.has(name) ? drawings.get(name) : Placeholder;
}

/**
 * The drawing of exactly this name, or nothing: no change of case, no trimming, no fallback. A registered
 * name finds the placeholder until its group has loaded.
 */
export const findDrawing = (name: unknown): Drawing | undefined => drawingAmong(loaded, name);
