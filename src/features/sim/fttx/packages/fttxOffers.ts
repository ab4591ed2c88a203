import { findMutualObjectsByKey } from '../../../../core/utils/mutualRecords';
import type { FilterCategory, FilterEntry } from '../../../filters/filterSelection';
import { cheapestFirst, stableSort } from '../../../packages/offerOrder';
import type { StoreOffer } from '../../../packages/purchaseRequest';

// The fibre offers list's data: the offers as the page keeps them, the filter's three categories with the values
// the offers bring, and the offers a tab shows under the chosen filters. The catalogue's answer is outside input:
// an answer that is no list reads as no offers, and a record that is no offer is left out.

/** A fibre offer of the catalogue; `volume` is in gigabytes once loaded, negatives mean unlimited. */
export interface FttxOffer extends StoreOffer {
  caption?: string;
  duration?: number;
}

export type FttxFilterKey = 'bandwidth' | 'duration' | 'volume';

/** The two tabs, in order: key, title key. */
export const FTTX_TABS = [
  { key: 'normal', title: 'packageType_data', icon: 'Package' },
  { key: 'fttx_initial', title: 'packageType_data_initial', icon: 'Package' },
] as const;

export const FIRST_TAB = FTTX_TABS[0].key;

const CATEGORIES: ReadonlyArray<[key: FttxFilterKey, title: string, unit: string]> = [
  ['bandwidth', 'packageFilterBandwidth', 'bandwidthUnit'],
  ['duration', 'packageFilterPeriod', 'dayCountTitleForFilter'],
  ['volume', 'packageFilterVolume', 'dataUnitTitleForFilter'],
];

const MEGABYTES_PER_GIGABYTE = 1024;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The offers of an answer in gigabytes, cheapest first. */
export function loadedOffers(data: unknown): FttxOffer[] {
  if (!Array.isArray(data)) return [];
  const offers = data.filter(isRecord).map((offer) => {
    const volume = offer.volume;
    return (typeof volume === 'number' ? { ...offer, volume: volume / MEGABYTES_PER_GIGABYTE } : offer) as FttxOffer;
  });
  return stableSort(offers, cheapestFirst);
}

const present = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The categories, titled once by the caller; each holds the values of its field over `offers`, smallest first. */
export function fttxCategories(
  translate: (key: string) => string,
  offers: readonly FttxOffer[],
  unlimited: string,
): FilterCategory[] {
  return CATEGORIES.map(([key, title, unit]) => {
    const values = [
      ...new Set(
        offers
          .map((offer) => offer[key])
          .filter(present)
          .map(String),
      ),
    ];
    values.sort((a, b) => Number(a) - Number(b));
    return {
      key,
      title: translate(title),
      unit,
      subCat: values.map((value) => ({ key: value, title: Number(value) < 0 ? unlimited : value, type: key })),
    };
  });
}

/**
 * The offers of the tab that every category passes: for each category the tab's offers of a chosen value, or the
 * whole tab when none of them matches (nothing of that category chosen, or only values the tab lacks); the
 * offers held by all three lists, in the order `findMutualObjectsByKey` gives.
 */
export function shownOffers(offers: readonly FttxOffer[], tab: string, filters: readonly FilterEntry[]): FttxOffer[] {
  const inTab = offers.filter((offer) => offer.category === tab);
  if (filters.length === 0) return inTab;
  const lists = CATEGORIES.map(([key]) => {
    const chosen = new Set(filters.filter((entry) => entry.type === key).map((entry) => entry.key));
    const matching = inTab.filter((offer) => present(offer[key]) && chosen.has(String(offer[key])));
    return matching.length > 0 ? matching : inTab;
  });
  return findMutualObjectsByKey(lists, 'upc_code');
}
