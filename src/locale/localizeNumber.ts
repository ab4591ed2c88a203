import { addComma, e2p } from '../core/utils/digits';
import type { Language } from './types';

export type NumberKind = '' | 'comma' | 'phone' | 'phone2' | 'phone3' | 'phoneWithoutSpace';

/** What screens format: an amount or a phone number, as a number or as text. */
export type NumberValue = string | number | boolean | null | undefined;

// The left-to-right mark keeps the digit groups of a phone number in order inside right-to-left text.
const LRM = '\u200e';

/** "+98…" and "98…" become "0…", and a bare ten-digit mobile number beginning with 9 gets its leading 0. */
function nationalForm(text: string): string {
  let result = text.startsWith('+98') ? '0' + text.slice(3) : text;
  if (result.startsWith('98')) result = '0' + result.slice(2);
  if (result.startsWith('9') && result.length === 10) result = '0' + result;
  return result;
}

function grouped(text: string, kind: NumberKind): string {
  if (kind !== 'phone' && kind !== 'phone2' && kind !== 'phone3' && kind !== 'phoneWithoutSpace') return text;
  const phone = nationalForm(text);
  const [first, next, rest] = [phone.slice(0, 4), phone.slice(4, 7), phone.slice(7)];
  switch (kind) {
    case 'phone':
      return `${first}${LRM} ${LRM}${next}${LRM} ${LRM}${rest}`;
    case 'phone2':
      return `(${first}${LRM} - ${LRM}${next}${LRM} - ${LRM}${rest})`;
    case 'phone3':
      return `${first}-${next}-${rest}`;
    default:
      return phone;
  }
}

/** A number or phone number as display text: grouped by kind, with Persian digits in Persian. */
export function localizeNumber(value: NumberValue, kind: NumberKind, language: Language | undefined): string {
  if (value !== 0 && !value) return '';
  const text = String(value);
  const persian = language === 'fa';
  if (kind === 'comma') return addComma(text, persian);
  const result = grouped(text, kind);
  return persian ? e2p(result) : result;
}
