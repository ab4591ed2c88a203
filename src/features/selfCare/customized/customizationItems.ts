import { isRecord } from '../../../config/cdnBundle';
import type { User } from '../../../net/auth/types';

/**
 * An entry of the customization catalogue, and, once placed, the whole entry as it stood when it was added with
 * its own current layout. Everything comes from the content host or from storage, so every field but the name
 * may be missing or of the wrong form.
 */
export interface CustomizationItem {
  name: string;
  /** A text, or a Persian and English pair. */
  title?: unknown;
  /** `customer_type` or `sim_type` values the entry is offered to; absent or empty: everybody. */
  tags?: unknown;
  allowMin?: boolean;
  activeLayout?: 'min' | 'full' | (string & {});
  /** Section trees by layout name (`min`, `full`), or one tree for every layout. */
  layout?: unknown;
  /** The tree drawn when there is no `layout`. */
  sections?: unknown;
  /** Placed bare, in no row. */
  noContainer?: boolean;
  [field: string]: unknown;
}

const isItem = (value: unknown): value is CustomizationItem =>
  isRecord(value) && typeof value.name === 'string' && value.name !== '';

/** The entries of a catalogue or a placed list; anything but a list is none, and an entry without a name is skipped. */
export const itemsOf = (value: unknown): CustomizationItem[] => (Array.isArray(value) ? value.filter(isItem) : []);

const DEFAULT_NAMES: Readonly<Record<string, readonly string[]>> = {
  td: ['buyPackage', 'tdHistory'],
};
const MOBILE_DEFAULTS = ['buyPackage', 'buyVoicePackage', 'history'];

/** What a page without an arrangement of its own shows: chosen by SIM type, in catalogue order, tags untested. */
export function defaultItems(
  catalogue: readonly CustomizationItem[],
  simType: string | undefined,
): CustomizationItem[] {
  const names = (simType !== undefined && DEFAULT_NAMES[simType]) || MOBILE_DEFAULTS;
  return catalogue.filter((item) => names.includes(item.name));
}

function offeredTo(item: CustomizationItem, user: User | null | undefined): boolean {
  if (!Array.isArray(item.tags) || item.tags.length === 0) return true;
  return item.tags.some((tag) => tag === user?.customer_type || tag === user?.sim_type);
}

/** The catalogue entries not placed yet that the subscriber's tags allow, in catalogue order. */
export function addableItems(
  catalogue: readonly CustomizationItem[],
  placed: readonly CustomizationItem[],
  user: User | null | undefined,
): CustomizationItem[] {
  const taken = new Set(placed.map((item) => item.name));
  return catalogue.filter((item) => !taken.has(item.name) && offeredTo(item, user));
}
