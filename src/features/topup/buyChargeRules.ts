import { isRecord } from '../../config/cdnBundle';

// What the buy-charge form decides apart from how it draws: the offers in order, a card's caption, the purchase
// request it hands to the purchase page, and how the bonus-charge sheet writes an expiry.

export const MIN_AMOUNT = 100000;
export const MAX_AMOUNT = 5000000;
export const AMOUNT_STEP = 10000;
export const PRESETS = [100000, 200000, 500000] as const;

export interface QwixOffer {
  upc_code?: string;
  price?: number;
  title?: string;
  duration?: number;
}

/** The offers by ascending price; offers of one price keep their order. The first is the cheapest. */
export const offersByPrice = (offers: unknown): QwixOffer[] =>
  (Array.isArray(offers) ? offers.filter(isRecord) : [])
    .map((offer, index) => ({ offer: offer, index }))
    .sort((a, b) => (Number(a.offer.price) || 0) - (Number(b.offer.price) || 0) || a.index - b.index)
    .map(({ offer }) => offer);

/** "+" and the first non-empty bracketed part of the title, else the whole title; nothing without a title. */
export function qwixCaption(title: unknown): string {
  if (typeof title !== 'string') return '';
  const bracketed = [...title.matchAll(/\(([^()]*)\)/g)].map((m) => m[1] ?? '').find((inside) => inside !== '');
  return bracketed === undefined ? title : `+${bracketed}`;
}

export interface BuyChargeChoice {
  qwixOn: boolean;
  amount: number;
  /** The offer last tapped; none when no card was tapped. */
  tapped: QwixOffer | null;
  offers: readonly QwixOffer[];
}

export type BuyChargeStep =
  { kind: 'minError' } | { kind: 'nothing' } | { kind: 'purchase'; amount: number; offer: QwixOffer | null };

/** What Continue does: the minimum check without an offer; with the toggle on the tapped or the cheapest offer. */
export function buyChargeStep({ qwixOn, amount, tapped, offers }: BuyChargeChoice): BuyChargeStep {
  if (!qwixOn) {
    if (amount < MIN_AMOUNT) return { kind: 'minError' };
    // Above the maximum the stepper already says so.
    return amount > MAX_AMOUNT ? { kind: 'nothing' } : { kind: 'purchase', amount, offer: null };
  }
  const offer = tapped ?? offers[0];
  // The toggle can be on before any offer has arrived: there is nothing to buy yet.
  if (!offer) return { kind: 'nothing' };
  return { kind: 'purchase', amount: Number(offer.price) || 0, offer };
}

export interface RequestTexts {
  packageName: string;
  phoneNumber: string;
  /** The user's number in the phone format of the language. */
  ownNumber: string;
  /** Digits of the language. */
  digits: (text: string) => string;
}

/** The purchase request of a top-up of the own line; row keys are the translated labels themselves. */
export function buyChargeRequest(
  step: Extract<BuyChargeStep, { kind: 'purchase' }>,
  contentType: string,
  texts: RequestTexts,
) {
  const offerRow = step.offer
    ? [{ key: texts.packageName, kind: 'info', value: texts.digits(step.offer.title ?? '') }]
    : [];
  return {
    method: 'DirectTopup',
    title: 'topupBuyCharge',
    amount: step.amount,
    offerCode: step.offer?.upc_code ?? null,
    withTax: true,
    items: [...offerRow, { key: texts.phoneNumber, kind: 'info', value: texts.ownNumber }],
    content_type: contentType,
    content_id: `${contentType}_continue`,
  };
}

/** An expiry as the sheet shows it: the Jalali date, and "until HH:MM" when the text has a time. */
export function expiryText(value: unknown, toJalali: (date: string) => string, untilWord: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const blank = value.indexOf(' ');
  const date = blank < 0 ? value : value.slice(0, blank);
  const time = blank < 0 ? '' : value.slice(blank + 1);
  const jalali = toJalali(date);
  if (!time) return jalali;
  return `${jalali} ${untilWord} ${time.split(':').slice(0, 2).join(':')}`;
}

export interface ChargeRecord {
  main_amount?: unknown;
  main_expiry?: unknown;
  gifts?: unknown;
}

/** A bonus or golden charge, or none when the account has not carried one (before it loads: the number 0). */
export const chargeOf = (charge: unknown): ChargeRecord | null => (isRecord(charge) ? charge : null);

/** Two rows per gift: its amount, then its expiry. */
export function giftRows(charge: ChargeRecord | null, expiry: (value: unknown) => string) {
  const gifts = Array.isArray(charge?.gifts) ? charge.gifts.filter(isRecord) : [];
  return gifts.flatMap((gift) => [
    { label: 'giftAmount', value: gift.remained_amount, kind: 'price' },
    { label: 'expiryDate', value: expiry(gift.expiry_date), kind: 'text' },
  ]);
}
