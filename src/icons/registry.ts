import type { Drawing } from './IconProps';
import { Placeholder } from './drawings/Placeholder';
import { chartNames, type ChartName } from './names/charts';
import { iconsAtoPNames, type IconsAtoPName } from './names/iconsAtoP';
import { iconsPtoWNames, type IconsPtoWName } from './names/iconsPtoW';
import { illustrationNames, type IllustrationName } from './names/illustrations';
import { lateAdditionNames, type LateAdditionName } from './names/lateAdditions';

/** Every registered name, spelled and cased exactly as code and data name it. */
export type IconName = IconsAtoPName | IconsPtoWName | ChartName | IllustrationName | LateAdditionName;

// Each drawing is a chunk of its own, its file under ./drawings named as the drawing, asked for by the first icon
// that draws it: a screen downloads only the drawings it shows. The group tables beside them record which names
// are drawn (their tests hold the files to them); a name without a file draws the placeholder. Shared pieces of
// drawings live in files whose names start in lower case, which no icon name asks for.
const drawingFiles = import.meta.glob<Readonly<Record<string, unknown>>>([
  './drawings/[A-Z]*.tsx',
  '!./drawings/*.test.tsx',
  '!./drawings/Placeholder.tsx',
]);
// Two names differ only in case ("RBT" and "Rbt"); files may not, or checkouts on case-blind file systems would
// join them, so the second one's file carries a name of its own. A name starting in lower case ("bluBank",
// "uTurnGray", "wellbeingBackground") would read as a shared piece, so its file too carries a name of its own.
const fileNameOf: ReadonlyMap<string, string> = new Map([
  ['Rbt', 'RbtServiceTile'],
  ['bluBank', 'BluBankLogo'],
  ['uTurnGray', 'UTurnGray'],
  ['wellbeingBackground', 'WellbeingBackground'],
]);
const drawingFileOf: ReadonlyMap<string, () => Promise<Readonly<Record<string, unknown>>>> = new Map(
  Object.entries(drawingFiles).map(([path, load]) => [path.slice('./drawings/'.length, -'.tsx'.length), load]),
);
const fileOf = (name: string) => drawingFileOf.get(fileNameOf.get(name) ?? name);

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
    const file = fileOf(name);
    load = (file ? file() : Promise.resolve<Readonly<Record<string, unknown>>>({})).then(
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

/** Loads the drawing of `name`, once; after a failed load the next call tries again. */
export async function loadDrawingOf(name: unknown): Promise<void> {
  if (!isRegistered(name) || loaded.has(name)) return;
  const drawing = await fetchDrawing(name);
  if (loaded.get(name) === drawing) return;
  loaded = new Map([...loaded, [name, drawing]]);
  tellListeners();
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
