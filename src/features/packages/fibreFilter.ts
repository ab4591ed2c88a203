/*
 * Builds the choices of the fibre filter from the offers and applies what was chosen.
 * fibreCategories gives empty categories, updateCats fills them with values found in the offers,
 * and fibreOffers keeps the catalogue offers that match the chosen entries. Values travel as
 * texts, and a volume's text comes from the labels, so updateCats and fibreOffers need the same
 * labels for a choice to match. Volumes are read from volumeForFilter, which must be set on the
 * offers beforehand.
 */
import { lessThan1Volume, unlimitedVolume } from '../../core/utils/offers';
import type { FilterCategory, FilterEntry } from '../filters/filterSelection';
import { cheapestFirst, stableSort } from './offerOrder';
import type { StoreOffer } from './purchaseRequest';

// The fibre lines' filter of the data tab: bandwidth, period and volume, their values taken from the offers.

export type FibreCategoryKey = 'bandwidth' | 'period' | 'volume';

/** The translated texts of the two named volume buckets. */
export interface VolumeLabels {
  unlimited: string;
  lessThanOneGigabyte: string;
}

const CATEGORIES: ReadonlyArray<[key: FibreCategoryKey, title: string, unit: string]> = [
  ['bandwidth', 'packageFilterBandwidth', 'bandwidthUnit'],
  ['period', 'packageFilterPeriod', 'dayCountTitleForFilter'],
  ['volume', 'packageFilterVolume', 'dataUnitTitleForFilter'],
];

export function fibreCategories(translate: (key: string) => string): FilterCategory[] {
  return CATEGORIES.map(([key, title, unit]) => ({ key, title: translate(title), unit, subCat: [] }));
}

/**
 * Gives undefined when the offer has no volumeForFilter, which updateCats takes as "no value to
 * add" and passes takes as "not held back".
 */
export function volumeLabel(offer: StoreOffer, labels: VolumeLabels): string | undefined {
  const volume = offer.volumeForFilter;
  if (volume === undefined) return undefined;
  if (volume === unlimitedVolume) return labels.unlimited;
  if (volume === lessThan1Volume) return labels.lessThanOneGigabyte;
  return String(volume);
}

/**
 * Zero counts as present, so a plain truth test cannot replace this.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function valuesOf(key: FibreCategoryKey, offer: StoreOffer, labels: VolumeLabels): string | undefined {
  if (key === 'period') return present(offer.duration) ? String(offer.duration) : undefined;
  if (key === 'bandwidth') return present(offer.bandwidth) ? String(offer.bandwidth) : undefined;
  return present(offer.volume) ? volumeLabel(offer, labels) : undefined;
}

/**
 * Keys are texts, and comparing them as texts would put "100" before "8".
 */
const byNumber = (a: FilterEntry, b: FilterEntry) => Number(a.key) - Number(b.key);

/**
 * The named buckets get ranks 0 and 1 because their labels do not read as numbers: byNumber on
 * them would give NaN. Numbers share rank 2 and are compared by value, so 50, Unlimited, 10 and
 * the small bucket end as small bucket, Unlimited, 10, 50.
 */
function volumeOrder(labels: VolumeLabels) {
  const rank = (entry: FilterEntry) =>
    entry.key === labels.lessThanOneGigabyte ? 0 : entry.key === labels.unlimited ? 1 : 2;
  return (a: FilterEntry, b: FilterEntry) => rank(a) - rank(b) || (rank(a) === 2 ? byNumber(a, b) : 0);
}

/** Adds the values the offers bring to their categories; nothing is ever taken out. */
export function updateCats(
  categories: readonly FilterCategory[],
  offers: readonly StoreOffer[],
  labels: VolumeLabels,
): FilterCategory[] {
  return categories.map((category) => {
    const key = category.key as FibreCategoryKey;
    // A copy, so the category handed in keeps its own list. It starts with the values of earlier
    // calls, and the check below covers those too, so a repeated value is added once.
    const subCat = [...(category.subCat ?? [])];
    for (const offer of offers) {
      const value = valuesOf(key, offer, labels);
      if (value !== undefined && !subCat.some((entry) => entry.key === value)) {
        subCat.push({ key: value, title: value, type: key });
      }
    }
    return { ...category, subCat: stableSort(subCat, key === 'volume' ? volumeOrder(labels) : byNumber) };
  });
}

/**
 * Compares texts, as the chosen keys were made with String in valuesOf: a duration of 30 matches
 * "30". A missing duration becomes an empty text, which valuesOf does not offer as a choice.
 */
function passes(key: FibreCategoryKey, offer: StoreOffer, chosen: string, labels: VolumeLabels): boolean {
  if (key === 'period') return String(offer.duration ?? '') === chosen;
  if (key === 'bandwidth') return present(offer.bandwidth) && String(offer.bandwidth) === chosen;
  const label = volumeLabel(offer, labels);
  // An offer without a volume label passes whichever volume is chosen, unlike one without a
  // bandwidth, which fails as soon as a bandwidth is chosen.
  return label === undefined || label === chosen;
}

/** The catalogue offers that every category passes (any chosen value of it), cheapest first. */
export function fibreOffers(
  offers: readonly StoreOffer[] | null | undefined,
  filters: readonly FilterEntry[],
  labels: VolumeLabels,
): StoreOffer[] {
  const keys: FibreCategoryKey[] = ['bandwidth', 'period', 'volume'];
  const chosen = (offers ?? []).filter(
    (offer) =>
      offer.source === 'catalog' &&
      keys.every((key) => {
        const values = filters.filter((entry) => entry.type === key);
        // Values of one category are alternatives, while the categories must all agree: period 30
        // with volumes 10 and Unlimited means 30 days and either volume. A category with nothing
        // chosen lets the offer through.
        return values.length === 0 || values.some((entry) => passes(key, offer, entry.key, labels));
      }),
  );
  return stableSort(chosen, cheapestFirst);
}
