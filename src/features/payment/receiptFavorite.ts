import { isRecord } from '../../config/cdnBundle';

// Whether a receipt may be kept as a favourite, whether it already is one, and what its block says.

export type Details = Record<string, unknown>;

/** At this many stored favourites a new one is refused until some are removed. */
export const FAVORITES_LIMIT = 10;

/** The block shows for a successful payment of a service the configuration marks as favouritable. */
export function favoriteBlockShown(details: Details | undefined, favoritable: unknown): boolean {
  if (!details || details.status !== true) return false;
  const service = details.service;
  return typeof service === 'string' && isRecord(favoritable) && favoritable[service] === true;
}

const codeOf = (favorite: Details) => favorite.offerCode ?? favorite.offer_code;
const COUNTERS = ['data_counter', 'sms_counter', 'voice_counter', 'validity_duration'] as const;

/** The card's own duplicate rule: it reads the receipt's fields and compares amounts as they are (no tax). */
export function favoriteMatches(favorite: unknown, details: Details): boolean {
  if (!isRecord(favorite)) return false;
  const kind = details.service ?? details.method;
  if (favorite.service !== kind) return false;
  switch (kind) {
    case 'BillPayment':
      return favorite.amount === details.amount && favorite.beneficiaryPhoneNumber === details.beneficiaryPhoneNumber;
    case 'DirectTopup':
      return (
        favorite.amount === details.amount &&
        (!details.beneficiaryPhoneNumber || favorite.beneficiaryPhoneNumber === details.beneficiaryPhoneNumber) &&
        (!details.offerCode || codeOf(favorite) === details.offerCode)
      );
    case 'GiftBolton':
      return (
        codeOf(favorite) === details.offerCode && favorite.beneficiaryPhoneNumber === details.beneficiaryPhoneNumber
      );
    case 'NormalBolton':
      return codeOf(favorite) === details.offerCode;
    case 'DynamicBolton':
    case 'MPDynamicBolton':
      return (
        COUNTERS.some((name) => favorite[name] !== undefined) &&
        COUNTERS.every((name) => favorite[name] === details[name])
      );
    default:
      return false;
  }
}

export const storedFavorites = (stored: unknown): unknown[] => (Array.isArray(stored) ? stored : []);

/** The text of the block: already a favourite when the card opened, added now, or the offer to add. */
export function favoriteBlockText(added: boolean, already: boolean): string {
  if (added && already) return 'transactionWasBeenAddedToFavoriteTransaction';
  if (added) return 'transactionWasAddedToFavoriteList';
  return 'addToFavoriteTransactions';
}
