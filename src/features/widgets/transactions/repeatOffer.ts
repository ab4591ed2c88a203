// Which purchase the home offers to repeat: the signed-in number's own entry of `LastTransactionState`, while
// its payment is at most thirty days old.

export const REPEAT_WINDOW_MS = 30 * 24 * 3600 * 1000;

/** The purchase request the purchase page was handed then; `title` is its translation key. */
export type StoredPurchase = Record<string, unknown> & { title?: unknown };

export interface RepeatOffer {
  state: StoredPurchase | null;
  repeatable: boolean;
}

export const NO_REPEAT: RepeatOffer = { state: null, repeatable: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The offer for `phone` in the stored list at the time `now` (ms). Another number's entry never counts, and an
 * entry without a numeric `date` is held but cannot be repeated.
 */
export function repeatOfferFor(list: unknown, phone: string | undefined, now: number): RepeatOffer {
  if (!phone || !Array.isArray(list)) return NO_REPEAT;
  const entry = list.find((e): e is Record<string, unknown> => isRecord(e) && e.userPhoneNumber === phone);
  if (!entry) return NO_REPEAT;
  const state = isRecord(entry.state) ? (entry.state as StoredPurchase) : null;
  const { date } = entry;
  const repeatable = state !== null && typeof date === 'number' && now - date <= REPEAT_WINDOW_MS;
  return { state, repeatable };
}

/** What the repeat press hands the purchase page: the stored request unchanged, marked as a repeat. */
export const repeatedPurchase = (state: StoredPurchase) => ({ ...state, source: 'repeatLastTranction' });
