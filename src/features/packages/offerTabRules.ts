import { ALL_CHIP, stableSort } from './offerOrder';
import type { StoreOffer } from './purchaseRequest';

// What the promotional, exclusive and shared tabs list: the offers of the chosen chip, and the chip they start on.

/** A chip key handed to a tab: one text, or one per language. */
export type PreFilter = string | { en?: string; fa?: string } | null | undefined;

/** The chip a tab starts on: the handed key in the active language, else the all-chip. */
export function firstChipOf(preFilter: PreFilter, language: 'fa' | 'en' | undefined): string {
  const key = typeof preFilter === 'string' ? preFilter : language && preFilter?.[language];
  return key || ALL_CHIP;
}

/** The offers that carry the chip, in the order held. */
export const offersOfChip = (offers: readonly StoreOffer[], chip: string): StoreOffer[] =>
  offers.filter((offer) => Array.isArray(offer.filters) && offer.filters.includes(chip));

const priceOf = (offer: StoreOffer) => (typeof offer.price === 'number' ? offer.price : Number.NEGATIVE_INFINITY);

/** The promotional list: the chip's offers, dearest first; equal prices keep their order. */
export const promoOffersOf = (offers: readonly StoreOffer[], chip: string): StoreOffer[] =>
  stableSort(offersOfChip(offers, chip), (a, b) => priceOf(b) - priceOf(a) || 0);

/** A promotional row's icon: the day's flash offers have their own. */
export const promoIcon = (offer: StoreOffer) => (offer.source === 'dts' ? 'PackageDts' : 'PackageReco');
