import type { Drawing } from './IconProps';
import { charts } from './drawings/charts';
import { iconsAtoP } from './drawings/iconsAtoP';
import { iconsPtoW } from './drawings/iconsPtoW';
import { illustrations } from './drawings/illustrations';
import { lateAdditions } from './drawings/lateAdditions';

const drawingsByName = { ...iconsAtoP, ...iconsPtoW, ...charts, ...illustrations, ...lateAdditions };

/** Every registered name, spelled and cased exactly as code and data name it. */
export type IconName = keyof typeof drawingsByName;

/**
 * The one table from a drawing's name to its drawing. Names also arrive in configuration and API data, so a
 * lookup reads the table's own entries only: "constructor" or "__proto__" find nothing rather than something
 * inherited.
 */
export const iconRegistry: ReadonlyMap<string, Drawing> = new Map(Object.entries(drawingsByName));

/** The drawing of exactly this name, or nothing: no change of case, no trimming, no fallback. */
export function findDrawing(name: unknown): Drawing | undefined {
  return typeof name === 'string' ? iconRegistry.get(name) : undefined;
}
