import { typedDigits } from '../../core/utils/digits';

// What a number field makes of typed text, apart from any element: the change it reports and the text it shows.

export type NumberDataType = 'custom' | 'int';

export interface NumberRules {
  dataType: NumberDataType;
  min?: number;
  max?: number;
  maxLen?: number;
}

/** A change the field takes: the digits it now shows and what it reports; null when the change is dropped. */
export interface NumberChange {
  digits: string;
  reported: string | number;
}

/**
 * A typed change: "int" reports the digits as a whole number (not-a-number when there are none); "custom"
 * reports the digit string, and drops a change longer than `maxLen`.
 */
export function numberChange(typed: string, persianLayout: boolean, rules: NumberRules): NumberChange | null {
  const digits = typedDigits(typed, persianLayout);
  if (rules.dataType === 'int') return { digits, reported: digits === '' ? Number.NaN : Number.parseInt(digits, 10) };
  if (rules.maxLen !== undefined && digits.length > rules.maxLen) return null;
  return { digits, reported: digits };
}

/** What an "int" field reports when it loses the focus: its number within the limits, or not-a-number. */
export function numberOnLeaving(shownText: string, { min, max }: NumberRules): number {
  const digits = typedDigits(shownText, true);
  if (digits === '') return Number.NaN;
  let number = Number.parseInt(digits, 10);
  if (min !== undefined && number < min) number = min;
  if (max !== undefined && number > max) number = max;
  return number;
}
