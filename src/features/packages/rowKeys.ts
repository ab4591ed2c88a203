import type { StoreOffer } from './purchaseRequest';

// Keys for the rows of a windowed list across changes of the list. An offer that keeps nearly its place keeps its
// key, so its row (most likely mounted before and after) is left as it is; the other offers take, in order, the
// keys of the rows that lost theirs, so the list draws those rows again for them instead of removing some rows and
// mounting as many others.

export interface RowKeys {
  /** The list these keys are for. */
  offers: readonly StoreOffer[];
  keys: ReadonlyMap<unknown, string>;
  /** How many keys have been made, so that a new one is never one given before. */
  made: number;
}

// An offer is the same one by its code; the record itself where it has none.
const identity = (offer: StoreOffer): unknown => offer.upc_code ?? offer;

/** The key of an offer of the list `rowKeys` are for. */
export const rowKey = ({ keys }: RowKeys, offer: StoreOffer, index: number) =>
  keys.get(identity(offer)) ?? `at-${index}`;

/**
 * The keys of `offers`, given those of the list it follows (none for a first list); an offer keeps its key when it
 * moves by fewer than `near` places.
 */
export function nextRowKeys(previous: RowKeys | null, offers: readonly StoreOffer[], near: number): RowKeys {
  const placeBefore = new Map<unknown, number>();
  previous?.offers.forEach((offer, index) => {
    if (!placeBefore.has(identity(offer))) placeBefore.set(identity(offer), index);
  });
  const keys = new Map<unknown, string>();
  const kept = new Set<string>();
  const seen = new Set<unknown>();
  const coming: unknown[] = [];
  offers.forEach((offer, index) => {
    const id = identity(offer);
    if (seen.has(id)) return;
    seen.add(id);
    const before = placeBefore.get(id);
    const key = previous?.keys.get(id);
    if (before !== undefined && key !== undefined && Math.abs(before - index) < near) {
      keys.set(id, key);
      kept.add(key);
    } else coming.push(id);
  });
  // The keys given up, in the order of their rows: the offers that come first take those of the rows first.
  const freed: string[] = [];
  for (const id of placeBefore.keys()) {
    const key = previous?.keys.get(id);
    if (key !== undefined && !kept.has(key)) freed.push(key);
  }
  let made = previous?.made ?? 0;
  coming.forEach((id, at) => keys.set(id, freed[at] ?? `row-${made++}`));
  return { offers, keys, made };
}
