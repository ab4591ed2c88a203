import { momentText } from '../../core/dates/dateTexts';
import type { UsageBucket } from '../../core/utils/offers';
import type { Language } from '../../locale/types';

// The three rows of a shared-account pack: its kind's name, what is left and when it expires.

export interface SharedPack extends UsageBucket {
  name?: string;
  name_fa?: string;
  name_en?: string;
  /** "data", or "fund" for shared money. */
  type?: string;
  expiry_date?: string;
}

export interface SharedPackRows {
  typeName: string;
  /** The amount and its unit's translation key; nothing left shows 0 without a unit. */
  remaining: { amount: number; unit?: string };
  expiry: string;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The expiry as its language writes it: a Jalali date in Persian, the Gregorian one in English; midnight alone. */
export function sharedExpiry(expiry: unknown, language: Language | undefined): string {
  if (!hasText(expiry)) return '-';
  return momentText(expiry, language) || '-';
}

export function sharedPackRows(pack: SharedPack | null | undefined, language: Language | undefined): SharedPackRows {
  const amount = typeof pack?.remainCalced === 'number' && Number.isFinite(pack.remainCalced) ? pack.remainCalced : 0;
  const typeName = (language === 'fa' ? pack?.name_fa : pack?.name_en) ?? '';
  return {
    typeName,
    remaining: amount === 0 ? { amount: 0 } : { amount, unit: pack?.type === 'fund' ? 'currency' : pack?.unit },
    expiry: sharedExpiry(pack?.expiry_date, language),
  };
}
