import type { FilterChip, SortChoice } from '../../core/utils/offers';
import type { StoreOffer } from './purchaseRequest';

// Which chips the data and voice tab shows, which catalogue offers its main list holds, and in which order.

export const ALL_CHIP = 'packagefilter_all';
export const LONG_TERM_KEY = 'packagefilter_longterm';
const LONG_TERM_DAYS = 30;

export interface LongTermChip extends FilterChip {
  duration: 'longterm';
  longTermDurations: string[];
}

const wholeNumber = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? parseInt(String(value), 10) : NaN;

const isLongDayChip = (chip: FilterChip) => wholeNumber(chip.duration) > LONG_TERM_DAYS;

/** The chips as shown: those of more than 30 days fold into one "Long Term" chip at the end. */
export function getProcessedFilterChips(chips: readonly FilterChip[] | undefined, longTermTitle: string): FilterChip[] {
  if (!chips?.length) return [];
  const long = chips.filter(isLongDayChip);
  if (long.length === 0) return [...chips];
  const longTerm: LongTermChip = {
    title: longTermTitle,
    key: LONG_TERM_KEY,
    duration: 'longterm',
    sortKey: 'price',
    sortAsc: true,
    longTermDurations: long.map((chip) => chip.duration as string),
  };
  return [...chips.filter((chip) => !isLongDayChip(chip)), longTerm];
}

/** The sort settings of the active chip, looked up among the chips before folding; none for an unknown key. */
export function getSortingProps(chips: readonly FilterChip[] | undefined, activeKey: string): SortChoice {
  const chip = chips?.find((c) => c.key === activeKey);
  return chip ? { sortKey: chip.sortKey, sortAsc: chip.sortAsc } : {};
}

const usable = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Compares two offers by one field; missing, empty and zero values and a text against a number count as equal. */
export function customSort(a: StoreOffer, b: StoreOffer, { sortKey, sortAsc = true }: SortChoice): number {
  if (!sortKey) return 0;
  const x = a[sortKey];
  const y = b[sortKey];
  if (!usable(x) || !usable(y)) return 0;
  const direction = sortAsc ? 1 : -1;
  if (typeof x === 'string' && typeof y === 'string') return x.localeCompare(y) * direction;
  if (typeof x === 'number' && typeof y === 'number') return (x - y) * direction;
  return 0;
}

/** A sort that keeps equal offers in the order of the answer. */
export function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

const price = (offer: StoreOffer) => (typeof offer.price === 'number' ? offer.price : Number.POSITIVE_INFINITY);

export const cheapestFirst = (a: StoreOffer, b: StoreOffer) => {
  const difference = price(a) - price(b);
  return Number.isNaN(difference) ? 0 : difference;
};

/**
 * Whether an offer stands under the active chip. A long-term offer is one of days above 30: a 48-hour offer is not
 * long term.
 */
const underChip = (activeKey: string) => (offer: StoreOffer) =>
  activeKey === LONG_TERM_KEY
    ? offer.duration_unit === 'day' && wholeNumber(offer.duration) > LONG_TERM_DAYS
    : !!offer.filters?.includes(activeKey);

/**
 * The offers of a section under the strip that the active chip holds, in their order: the strip heads every list
 * of the tab, so a chip that hides an offer from the main list hides it from the favourites and the top sellers.
 */
export function chipOffers(offers: readonly StoreOffer[], activeKey: string): StoreOffer[] {
  return offers.filter(underChip(activeKey));
}

/** The main list of the tab: the catalogue offers of the active chip, ordered by its settings. */
export function mainListOffers(
  offers: readonly StoreOffer[] | null | undefined,
  chips: readonly FilterChip[] | undefined,
  activeKey: string,
): StoreOffer[] {
  const catalog = (offers ?? []).filter((offer) => offer.source === 'catalog');
  const chosen = chipOffers(catalog, activeKey);
  if (activeKey === LONG_TERM_KEY) return stableSort(chosen, cheapestFirst);
  // Looked up once, not at each of the thousands of comparisons a long catalogue takes; no key keeps the order.
  const sorting = getSortingProps(chips, activeKey);
  return sorting.sortKey ? stableSort(chosen, (a, b) => customSort(a, b, sorting)) : chosen;
}

/** The top-selling section: by rank, rising; offers without a rank keep their place among themselves last. */
export function byRank(offers: readonly StoreOffer[]): StoreOffer[] {
  const rank = (o: StoreOffer) => (typeof o.seq_num === 'number' ? o.seq_num : Number.POSITIVE_INFINITY);
  return stableSort(offers, (a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}
