import { walletLimitations, type Limitation, type WalletLimitations } from './builtin/walletLimits';
import { isRecord } from './cdnBundle';

// How each money flow reads the limits of the wallet configuration the router holds (an empty list until it has
// loaded). Inside a group, each flow has its own stand-in for a value that is missing (or, for a withdrawal,
// zero); a group every copy must have comes from the built-in limits when a copy lacks it. A value that is no
// number counts as missing, since the file is outside input.

const limitations = (config: unknown): Record<string, unknown> =>
  isRecord(config) && isRecord(config.limitations) ? config.limitations : {};

/** A group of the limits, or nothing when the copy has none. */
function limitGroup(group: unknown, name: string): Record<string, unknown> | undefined {
  const value = isRecord(group) ? group[name] : undefined;
  return isRecord(value) ? value : undefined;
}

/** A group of the limits every copy must have: the built-in group when the copy lacks it. */
const requiredLimitGroup = (config: unknown, name: 'topup' | 'cashout' | 'giveEidi'): Record<string, unknown> =>
  limitGroup(limitations(config), name) ?? { ...walletLimitations[name] };

const amount = (group: Record<string, unknown> | undefined, field: string): number | undefined => {
  const value = group?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

const amounts = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number' && Number.isFinite(item)) : [];

export type TopupLimits = WalletLimitations['topup'];

/** The cash-in sheet's bounds and preset amounts; a value left out is 0, and no presets without a list. */
function cashInLimits(group: Record<string, unknown> | undefined): TopupLimits {
  return {
    min: amount(group, 'min') ?? 0,
    max: amount(group, 'max') ?? 0,
    step: amount(group, 'step') ?? 0,
    offers: amounts(group?.offers),
  };
}

/** What the cash-in buttons hand the cash-in sheet. */
export const topupLimits = (config: unknown): TopupLimits => cashInLimits(requiredLimitGroup(config, 'topup'));

/** The transfer amount runs from `min` to the smaller of `max` and the balance; no `max` means the balance. */
export function transferLimits(config: unknown): { min: number; max?: number; step: number } {
  const group = limitGroup(limitations(config), 'transfer');
  const max = amount(group, 'max');
  return { min: amount(group, 'min') ?? 0, ...(max === undefined ? {} : { max }), step: amount(group, 'step') ?? 0 };
}

export interface PurchaseLimits extends Limitation {
  /** Below this amount the confirmation shows the minimum error. */
  minimum: number;
  /** The bounds the file gives, each of which disables the confirmation when the amount passes it. */
  checked: { min?: number; max?: number };
}

/** The amount of a QR purchase whose code fixes none. */
export function purchaseLimits(config: unknown): PurchaseLimits {
  const group = limitGroup(limitations(config), 'purchase');
  const min = amount(group, 'min');
  const max = amount(group, 'max');
  return {
    min: min ?? 0,
    max: max ?? 1_000_000,
    step: amount(group, 'step') ?? 50_000,
    minimum: min ?? 10_000,
    checked: { ...(min === undefined ? {} : { min }), ...(max === undefined ? {} : { max }) },
  };
}

export type CashoutLimits = WalletLimitations['cashout'];

const CASHOUT_STAND_INS: CashoutLimits = { min: 100_000, max: 2_000_000, step: 100_000, commission: 100_000 };

/** The withdrawal's bounds and the commission added to each one; a zero counts as missing. */
export function cashoutLimits(config: unknown): CashoutLimits {
  const group = requiredLimitGroup(config, 'cashout');
  const read = (field: keyof CashoutLimits) => amount(group, field) || CASHOUT_STAND_INS[field];
  return { min: read('min'), max: read('max'), step: read('step'), commission: read('commission') };
}

export interface GiveEidiLimits extends Partial<Limitation> {
  /** What the gift's cash-in hands the cash-in sheet. */
  topup: TopupLimits;
}

/** Gift money's bounds, which have no stand-ins, and its cash-in's, read as the cash-in buttons read theirs. */
export function giveEidiLimits(config: unknown): GiveEidiLimits {
  const group = requiredLimitGroup(config, 'giveEidi');
  const bounds: Partial<Limitation> = {};
  for (const field of ['min', 'max', 'step'] as const) {
    const value = amount(group, field);
    if (value !== undefined) bounds[field] = value;
  }
  return { ...bounds, topup: cashInLimits(limitGroup(group, 'topup')) };
}

const limitsOr = (group: Record<string, unknown> | undefined, standIns: Limitation): Limitation => ({
  min: amount(group, 'min') ?? standIns.min,
  max: amount(group, 'max') ?? standIns.max,
  step: amount(group, 'step') ?? standIns.step,
});

/** The amounts a fixed-amount QR code may ask for. */
export const fixedAmountQrLimits = (config: unknown): Limitation =>
  limitsOr(limitGroup(limitGroup(limitations(config), 'QR'), 'fixedAmount'), {
    min: 10_000,
    max: 100_000,
    step: 10_000,
  });

export interface MoneyRequestLimits extends Limitation {
  /** No more recipients than this; without it, any number. */
  maximumRecipients?: number;
  /** Hours after a reminder before the next may be sent; without it, no wait. */
  reminderResetTimeInHout?: number;
}

/** A new money request's total and its recipients; a total's bound or step of 0 counts as not configured. */
export function moneyRequestLimits(config: unknown): MoneyRequestLimits {
  const group = limitGroup(limitations(config), 'moneyRequest');
  const given = limitGroup(group, 'newRequest');
  const newRequest = given && Object.fromEntries(Object.entries(given).filter(([, value]) => value !== 0));
  const optional = (field: 'maximumRecipients' | 'reminderResetTimeInHout') => {
    const value = amount(group, field);
    return value === undefined ? {} : { [field]: value };
  };
  return {
    ...limitsOr(newRequest, { min: 10_000, max: 10_000_000, step: 50_000 }),
    ...optional('maximumRecipients'),
    ...optional('reminderResetTimeInHout'),
  };
}
