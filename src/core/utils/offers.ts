import { toTwoDecimals } from './digits';

// Package offers prepared for the package store: filter chips, sort keys and volume buckets.

export const unlimitedVolume = 'unlimited';
export const lessThan1Volume = 'lessThanOneGigabyte';

export interface Offer {
  duration?: string | number;
  duration_unit?: string;
  tags?: readonly string[];
  volume?: number | null;
  offer_type?: string;
  filters?: string[];
  exp?: number;
  volumeForFilter?: number | string;
  unit?: string;
  [field: string]: unknown;
}

export interface FilterChip {
  title: string;
  key: string;
  duration?: string;
  sortKey?: string;
  sortAsc?: boolean;
}

export interface SortChoice {
  sortKey?: string;
  sortAsc?: boolean;
}

export interface SortProp extends SortChoice {
  filterKey?: string | { en?: string; fa?: string };
}

export interface PackageSorting {
  defaultSorting?: SortChoice;
  sortProps?: Record<string, readonly SortProp[] | undefined>;
}

const ALL_CHIP = 'packagefilter_all';

// Chip keys of day durations, in their order; the first duration of a row is the chip's own.
const DAY_DURATIONS: ReadonlyArray<[key: string, days: readonly string[]]> = [
  ['daily', ['1']],
  ['3days', ['3']],
  ['weekly', ['7']],
  ['15days', ['15']],
  ['monthly', ['30', '31']],
  ['60days', ['60']],
  ['90days', ['90']],
  ['120days', ['120']],
  ['180days', ['180']],
  ['365days', ['365']],
];

function durationChip(offer: Offer): { key: string; duration?: string } | null {
  const { duration, duration_unit: unit } = offer;
  if (duration === undefined || duration === null || duration === '') return null;
  if (unit === 'day') {
    const row = DAY_DURATIONS.find(([, days]) => days.includes(String(duration)));
    return row ? { key: `packagefilter_${row[0]}`, duration: row[1][0] } : null;
  }
  return unit ? { key: `${String(duration)} packagefilter_${unit}` } : null;
}

// Chips without a duration (tags, other units) follow the day chips, in the order they were first met.
function byDuration(a: FilterChip, b: FilterChip): number {
  const da = a.duration === undefined ? Infinity : parseInt(a.duration, 10);
  const db = b.duration === undefined ? Infinity : parseInt(b.duration, 10);
  return da === db ? 0 : da < db ? -1 : 1;
}

function matches(prop: SortProp, key: string): boolean {
  const filterKey = prop.filterKey;
  if (typeof filterKey === 'string') return filterKey === key;
  return !!filterKey && (filterKey.en === key || filterKey.fa === key);
}

function addSort(chips: FilterChip[], sorting: PackageSorting, offerType: string): FilterChip[] {
  const props = sorting.sortProps?.[offerType];
  if (!props?.length) return chips;
  const fallback = sorting.defaultSorting ?? { sortKey: 'price', sortAsc: true };
  return chips.map((chip) => {
    const chosen = props.find((prop) => matches(prop, chip.key) && prop.sortKey) ?? fallback;
    return { ...chip, sortKey: chosen.sortKey, sortAsc: chosen.sortAsc };
  });
}

/**
 * Filter chips of an offer list and the chip keys of every offer. The offers come back as copies with
 * `filters` set, so an offer list held in the state container is never changed.
 */
export function addFilterProp<T extends Offer>(
  offers: readonly T[],
  withDurations = true,
  sorting: PackageSorting = {},
  offerType?: string,
): { data: Array<T & { filters: string[] }>; filters: FilterChip[] } {
  if (offers.length === 0) return { data: [], filters: [] };
  let chips: FilterChip[] = [{ title: ALL_CHIP, key: ALL_CHIP, duration: '0' }];
  const data = offers.map((offer) => {
    const filters = [ALL_CHIP];
    const add = (key: string, duration?: string) => {
      filters.push(key);
      if (chips.some((chip) => chip.key === key)) return;
      chips.push(duration === undefined ? { title: key, key } : { title: key, key, duration });
    };
    const fromDuration = withDurations ? durationChip(offer) : null;
    if (fromDuration) add(fromDuration.key, fromDuration.duration);
    for (const tag of offer.tags ?? []) add(tag);
    return { ...offer, filters };
  });
  chips = chips.length === 1 ? [] : [...chips].sort(byDuration);
  if (offerType !== undefined) chips = addSort(chips, sorting, offerType);
  return { data, filters: chips };
}

/** Sets `exp`, `volumeForFilter` and `unit` on every offer with a volume: the buckets of the volume filter. */
export function calcVolumeForFilter(offers: Offer[]): void {
  for (const offer of offers) {
    if (!offer.volume) continue;
    const exp = offer.offer_type === 'data' ? 1024 : 1;
    offer.exp = exp;
    if (offer.volume === -1) {
      offer.volumeForFilter = unlimitedVolume;
      continue;
    }
    const amount = toTwoDecimals(offer.volume / exp);
    offer.volumeForFilter = offer.offer_type === 'data' && amount < 1 ? lessThan1Volume : amount;
    offer.unit = `${offer.offer_type ?? ''}UnitTitle`;
  }
}

export interface UsageBucket {
  type?: string;
  remained?: number;
  remained_amount?: number;
  total?: number;
  total_amount?: number;
  exp?: number;
  percent?: number;
  remainCalced?: number;
  unit?: string;
  action?: string;
  [field: string]: unknown;
}

const numberOr0 = (value: number) => (Number.isNaN(value) ? 0 : value);

// A zero in `remained` or `total` stands for "not given": the amount then comes from the other field.
const givenOr = (first: number | undefined, second: number | undefined) =>
  Number(first !== undefined && first !== null && first !== 0 ? first : second);

/** What a card shows of a usage bucket, worked out from its amounts. */
export type PackFigures = Required<Pick<UsageBucket, 'exp' | 'percent' | 'remainCalced' | 'unit' | 'action'>>;

/** The remaining amount, its share of the total and its unit of a usage bucket; data amounts are megabytes. */
export function packFigures(bucket: UsageBucket): PackFigures {
  const type = bucket.type ?? '';
  const remaining = givenOr(bucket.remained, bucket.remained_amount);
  const total = givenOr(bucket.total, bucket.total_amount);
  const exp = type === 'data' ? 1024 : 1;
  let remainCalced = type === 'voice' ? Math.trunc(remaining) : toTwoDecimals(remaining / exp);
  let unit = `${type}UnitTitle`;
  if (type === 'data' && remainCalced < 1) {
    remainCalced = toTwoDecimals(remaining);
    unit = 'dataSubUnitTitle';
  }
  return {
    exp,
    percent: numberOr0(remaining / total),
    remainCalced: numberOr0(remainCalced),
    unit,
    action: `${type}ActionTitle`,
  };
}

/** Sets `packFigures` on a usage bucket of the caller's own, in place. A missing bucket is left alone. */
export function calcPack(bucket: UsageBucket | null | undefined): void {
  if (bucket) Object.assign(bucket, packFigures(bucket));
}

// One figured copy per record: a record the store kept through a reload gives the very same copy, so a card
// drawn from it is not drawn again; the stored record itself is never written to.
const figuredCopies = new WeakMap<object, UsageBucket>();

/** `bucket` with its `packFigures`, as a copy; the same copy for the same record. */
export function withFigures<T extends UsageBucket>(bucket: T): T & PackFigures {
  let copy = figuredCopies.get(bucket);
  if (!copy) {
    copy = { ...bucket, ...packFigures(bucket) };
    figuredCopies.set(bucket, copy);
  }
  return copy as T & PackFigures;
}

/** A negative amount left marks an unlimited package: the back end sends −1 for both its total and what is left. */
export const isUnlimitedAmount = (amount: unknown): boolean => typeof amount === 'number' && amount < 0;

/** What a balance card prints for an amount left: a figure and its unit's translation key. */
export interface RemainingFigure {
  figure: number | string;
  unit: string;
}

/**
 * The figure and unit a card prints for an amount left: the amount (0 when unknown) with its unit, or for an
 * unlimited package the unlimited word it is given, with no unit. Every card goes by this one rule.
 */
export function remainingFigure(
  amount: number | undefined,
  unit: string | undefined,
  unlimited: string,
): RemainingFigure {
  if (isUnlimitedAmount(amount)) return { figure: unlimited, unit: '' };
  return { figure: amount ?? 0, unit: unit ?? '' };
}
