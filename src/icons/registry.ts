import type { Drawing } from './IconProps';
import { Placeholder } from './drawings/Placeholder';
import { chartNames } from './names/charts';
import { iconsAtoPNames } from './names/iconsAtoP';
import { iconsPtoWNames } from './names/iconsPtoW';
import { illustrationNames } from './names/illustrations';
import { lateAdditionNames } from './names/lateAdditions';

const names = [...iconsAtoPNames, ...iconsPtoWNames, ...chartNames, ...illustrationNames, ...lateAdditionNames];

/** Every registered name, spelled and cased exactly as code and data name it. */
export type IconName = (typeof names)[number];

/**
 * Every registered name, known before any drawing has loaded. Names also arrive in configuration and API data,
 * so a lookup reads the set's own entries only: "constructor" or "__proto__" find nothing rather than something
 * inherited.
 */
export const registeredIconNames: ReadonlySet<string> = new Set(names);

export type LoadedDrawings = ReadonlyMap<string, Drawing>;

// The drawings are a chunk of their own that the first icon on screen asks for; until it has come, every
// registered name draws the placeholder in its box.
let loaded: LoadedDrawings | null = null;
let loading: Promise<LoadedDrawings> | null = null;
const listeners = new Set<() => void>();

/** Loads every drawing group once; after a failed load the next call tries again. */
export function loadDrawings(): Promise<LoadedDrawings> {
  loading ??= import('./drawings').then(
    ({ drawingsByName }) => {
      loaded = new Map(Object.entries(drawingsByName));
      for (const listener of listeners) listener();
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The drawings loaded so far, or null before they have come. */
export const loadedDrawings = (): LoadedDrawings | null => loaded;

/** Calls `listener` when the drawings have come; asking starts their load. */
export function subscribeToDrawings(listener: () => void): () => void {
  listeners.add(listener);
  // A failed load leaves the placeholders; the next icon to appear asks again.
  loadDrawings().catch(() => undefined);
  return () => void listeners.delete(listener);
}

/** The drawing of exactly `name` among `drawings`: the placeholder while they have not come, never a fallback. */
export function drawingAmong(drawings: LoadedDrawings | null, name: unknown): Drawing | undefined {
  if (typeof name !== 'string' || !registeredIconNames.has(name)) return undefined;
  return drawings ? drawings.get(name) : Placeholder;
}

/**
 * The drawing of exactly this name, or nothing: no change of case, no trimming, no fallback. A registered
 * name finds the placeholder until the drawings have loaded.
 */
export const findDrawing = (name: unknown): Drawing | undefined => drawingAmong(loaded, name);
