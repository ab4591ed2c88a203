import { isRecord } from '../../config/cdnBundle';
import { amountOf, codeOf, netAmount, receiverOf, type Favorite } from '../payment/favorites/favoriteRules';

// The favourite star of a history transaction: whether it may be pressed, its colour and whether it is filled.
// A payment can be kept as a favourite for 30 days after it was made, and only when it succeeded.

const DAY_MS = 24 * 3600 * 1000;
const MAX_AGE_DAYS = 30;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Whole days from the transaction's day (its date before the blank, taken at 00:00 universal time) to 00:00
 * universal time of today; NaN when the date cannot be read.
 */
export function calculateDayDifference(date: unknown, now = new Date()): number {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec((typeof date === 'string' ? date : '').split(' ')[0] ?? '');
  if (!match) return NaN;
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Math.floor((today - day) / DAY_MS);
}

/** The services of the remote map marked true; none when the map is absent. */
export function favoritableServices(maintenance: unknown): ReadonlySet<string> {
  const types = isRecord(maintenance) ? maintenance.favoritableServiceTypes : undefined;
  const map = isRecord(types) ? types.transactionHistory : undefined;
  return new Set(isRecord(map) ? Object.keys(map).filter((name) => map[name] === true) : []);
}

/** Two texts that are given and equal: a missing code or number matches nothing. */
const same = (a: string | undefined, b: string | undefined) => a !== undefined && a === b;
const favoriteCode = (f: Favorite) => text(f.offer_code) ?? text(f.offerCode);

const topupMatches = (f: Favorite, t: Favorite) =>
  f.service === 'DirectTopup' &&
  (Number(f.amount) || 0) === netAmount(t.amount) &&
  (!text(t.offer_code) || same(favoriteCode(f), codeOf(t)));

/** The row's own rule: favourite `f` stands for transaction `t`. */
export function rowMatches(f: Favorite, t: Favorite): boolean {
  const receiver = text(t.beneficiaryPhoneNumber);
  const receiverMatches = !receiver || receiverOf(f) === receiver;
  switch (t.service) {
    case 'NormalBolton':
      return f.service === 'NormalBolton' && same(text(f.offer_code), codeOf(t));
    case 'BillPayment':
      return f.service === 'BillPayment' && amountOf(f) === amountOf(t) && receiverMatches;
    case 'DirectTopup':
      return topupMatches(f, t) && receiverMatches;
    case 'GiftBolton':
      return f.service === 'GiftBolton' && same(favoriteCode(f), codeOf(t)) && same(receiverOf(f), receiver);
    case 'DynamicBolton':
    case 'MPDynamicBolton':
      return (
        f.service === t.service &&
        t.transaction_id != null &&
        (f.transaction_id === t.transaction_id || f.reference_id === t.transaction_id)
      );
    default:
      return false;
  }
}

export interface StarState {
  /** Presses reach the favourites. */
  enabled: boolean;
  /** Drawn in the primary gradient; otherwise in the caption colour. */
  coloured: boolean;
  filled: boolean;
}

export interface StarInputs {
  favorites: readonly Favorite[];
  favoritable: ReadonlySet<string>;
  /** The last answer of the provider's duplicate check for this transaction. */
  duplicate: boolean;
  now?: Date;
}

export function starState(t: Favorite, { favorites, favoritable, duplicate, now }: StarInputs): StarState {
  const succeeded = t.purchase_status === true;
  const recent = calculateDayDifference(t.date, now) <= MAX_AGE_DAYS;
  const canBeFavorite = favoritable.has(text(t.service) ?? '') && succeeded;
  const paid = amountOf(t) !== 0;
  return {
    enabled: recent && canBeFavorite && paid,
    coloured: recent && canBeFavorite,
    filled: succeeded && paid && (duplicate || favorites.some((f) => rowMatches(f, t))),
  };
}

/** The content id a star press is logged with. */
export const starContentId = (contentType: string, t: Favorite, filled: boolean): string =>
  [contentType, text(t.service) ?? '', text(t.amount) ?? '', 'toggle', filled ? 'on' : 'false'].join('_');
