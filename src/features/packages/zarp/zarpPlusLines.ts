import { dayText } from '../../../core/dates/dateTexts';
import type { ZarpPlusBalance } from './zarpSelection';

// What the plus details sheet shows of each part of a plus package: the part and what is left of it, what that
// converts to, and until when it lasts.

const UNITS: Readonly<Record<string, string>> = {
  voice: 'voiceUnitTitle',
  data: 'dataSubUnitTitle',
  sms: 'smsUnitTitle',
};

const CONVERSIONS: Readonly<Record<string, { key: string; field: 'convertable_to_data' | 'convertable_to_voice' }>> = {
  voice: { key: 'ZarpPlusVoiceConvertable', field: 'convertable_to_data' },
  data: { key: 'ZarpPlusDataConvertable', field: 'convertable_to_voice' },
};

export interface PlusLine {
  kind: string;
  /** The part's name, its amount and unit. */
  title: string;
  amount: string;
  /** The equivalent in the other kind; empty for messages. */
  conversion: string;
  /** Empty when the entry names no expiry. */
  expiry: string;
}

export interface PlusTexts {
  language: string | undefined;
  translate: (key: string, args?: readonly unknown[]) => string;
  digits: (text: string) => string;
}

/** The expiry's day as the language writes it. */
export function expiryDate(expiry: unknown, language: string | undefined): string {
  if (typeof expiry !== 'string' || expiry === '') return '';
  return dayText(expiry, language);
}

/** One line per part, in the record's key order. */
export function plusLines(
  balance: ZarpPlusBalance | undefined,
  { language, translate, digits }: PlusTexts,
): PlusLine[] {
  return Object.entries(balance ?? {}).map(([kind, entry]) => {
    const unit = UNITS[kind];
    const conversion = Object.hasOwn(CONVERSIONS, kind) ? CONVERSIONS[kind] : undefined;
    const converted = conversion ? entry?.[conversion.field] : undefined;
    return {
      kind,
      title: translate(kind),
      amount: digits(`${String(entry?.value ?? '')}${unit ? ` ${translate(unit)}` : ''}`),
      conversion: conversion ? digits(translate(conversion.key, [String(converted ?? '')])) : '',
      expiry: digits(expiryDate(entry?.expiry, language)),
    };
  });
}
