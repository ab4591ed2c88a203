// How the accessible purchase names what it lists: categories, packages and the gateway's tax.

export type Translate = (key: string, args?: readonly unknown[]) => string;

export type PackageKind = 'data' | 'voice' | 'promo';

export interface BlindCategory {
  title: string;
  key: string;
  duration?: string;
}

export interface BlindOffer {
  upc_code?: string;
  title?: string;
  price?: number;
  category?: string;
  source?: string;
  duration?: number;
  duration_unit?: string;
  service?: string;
  description?: string;
  auto_renewal?: unknown;
  giftable?: unknown;
  cra_info?: unknown;
  filters?: readonly string[];
}

const ALL = 'packagefilter_all';

export function categoryLabel(category: BlindCategory, kind: PackageKind, translate: Translate): string {
  if (category.title === ALL) return translate(ALL);
  // A promotional chip is a tag in the subscriber's language already.
  if (kind === 'promo') return `${translate('blindPackageNamePrefix')} ${category.title}`;
  return translate(`blind_${category.title}`);
}

const unitKeys = [
  ['day', 'packagefilter_day'],
  ['hour', 'packagefilter_hour'],
  ['minute', 'packagefilter_minute'],
] as const;

/** The offer's title; a promotion of the "dts" source also says how long it lasts. */
export function packageTitle(offer: BlindOffer, translate: Translate): string {
  const title = `${offer.title ?? ''} `;
  if (offer.category !== 'promo' || offer.source !== 'dts') return title;
  const unit = unitKeys.find(([word]) => (offer.duration_unit ?? '').includes(word));
  if (!unit) return title;
  const duration = offer.duration || 1;
  return `${title}(${translate('packagefilter_expiry')}: ${duration} ${translate(unit[1])})`;
}

/** The gateway's tax as shown: to the nearest whole rial, halves up. */
export const shownTax = (tax: unknown): number => Math.floor((Number(tax) || 0) + 0.5);

/** The offers of one category, in the order they were stored. */
export const offersOf = (offers: readonly BlindOffer[], category: string): BlindOffer[] =>
  offers.filter((offer) => offer.filters?.includes(category));

/** The one category a kind with offers but no chips of its own gets, so that its offers can still be reached. */
export const allCategory: BlindCategory = { title: ALL, key: ALL, duration: '0' };
