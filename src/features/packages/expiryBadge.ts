// The expiry badge of the promotional offers that the operator's offer engine ("dts") makes.

export interface BadgeOffer {
  category?: unknown;
  source?: unknown;
  duration?: unknown;
  duration_unit?: unknown;
}

const UNITS: ReadonlyArray<[part: string, key: string]> = [
  ['day', 'packagefilter_day'],
  ['hour', 'packagefilter_hour'],
  ['minute', 'packagefilter_minute'],
];

/** The badge's parts, or null when the offer has none: the number (1 without a duration) and the unit's key. */
export function expiryBadge(offer: BadgeOffer): { amount: string; unitKey: string } | null {
  if (offer.category !== 'promo' || offer.source !== 'dts') return null;
  const unit = typeof offer.duration_unit === 'string' ? offer.duration_unit : '';
  const found = UNITS.find(([part]) => unit.includes(part));
  if (!found) return null;
  const { duration } = offer;
  const amount = typeof duration === 'number' || (typeof duration === 'string' && duration !== '') ? duration : 1;
  return { amount: String(amount), unitKey: found[1] };
}

/** The badge as the title line shows it. */
export function expiryBadgeText(offer: BadgeOffer, translate: (key: string) => string): string {
  const badge = expiryBadge(offer);
  if (!badge) return '';
  return `(${translate('packagefilter_expiry')}: ${badge.amount} ${translate(badge.unitKey)})`;
}
