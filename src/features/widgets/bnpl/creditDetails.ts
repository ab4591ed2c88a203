// The credit kinds an announcement of new buy-now-pay-later credit shows, merged with the message's credits, and
// what a credit detail card shows of one credit.

export type CreditRecord = Record<string, unknown>;

export interface CreditKind {
  wallet_id: number;
  title: string;
  subTitle: string;
  icon: string;
  /** The pay period's translation key. */
  type: string;
}

/** The credit kinds, in the order of their cards: one-shot operator services, then instalment credit. */
export const creditAllDetails: readonly CreditKind[] = [
  {
    wallet_id: 4,
    title: 'bnplDetailOneShotTitle',
    subTitle: 'bnplDetailOneShotSubTitle',
    icon: 'NorvessaWithBorder',
    type: 'bnplDetailOneShotPayPeriod',
  },
  {
    wallet_id: 5,
    title: 'bnplDetailInstallmentTitle',
    subTitle: 'bnplDetailInstallmentSubTitle',
    icon: 'FttxWithBorder',
    type: 'bnplDetailInstallmentPayType',
  },
];

/** Position ("0", "1") → the kind's row merged with its credit, or an empty record. */
export type MergedCredits = Record<string, CreditRecord>;

const isRecord = (value: unknown): value is CreditRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each kind with the first credit whose `wallet_id` is the very same value (the number 4, never the text "4"),
 * the credit's fields over the row's; a kind without one gets an empty record. An absent list is an empty one.
 */
export function mergeConfigDetailsWithApi(kinds: readonly CreditKind[], credits: unknown): MergedCredits {
  const list = Array.isArray(credits) ? credits.filter(isRecord) : [];
  return Object.fromEntries(
    kinds.map((kind, at) => {
      const credit = list.find((c) => c.wallet_id === kind.wallet_id);
      return [String(at), credit ? { ...kind, ...credit } : {}];
    }),
  );
}

export interface ServiceCardLook {
  hasDebt: boolean;
  disabled: boolean;
  /** "-" for a credit not available whose balance is 0; otherwise the balance. */
  amount: unknown;
}

/**
 * What a credit detail card shows of `item` (a real credit record, or the announcement's `is_available` alone)
 * and its `balance`: the one-shot kind ("4") needs availability and a balance other than 0, the instalment kind
 * ("5") availability; a record without any field is disabled.
 */
export function serviceCardLook(item: CreditRecord | undefined, balance: unknown): ServiceCardLook {
  const available = item?.is_available === true;
  const kind = String(item?.wallet_id);
  const disabled =
    !item ||
    Object.keys(item).length === 0 ||
    (kind === '5' && !available) ||
    (kind === '4' && (!available || balance === 0));
  return {
    hasDebt: Number(item?.debt_amount) > 0,
    disabled,
    amount: (!item || !available) && String(balance) === '0' ? '-' : balance,
  };
}
