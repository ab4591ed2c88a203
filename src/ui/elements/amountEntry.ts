import { wholeAmountDigits } from '../../core/utils/digits';

// Rials have no fraction. An amount field drops what follows a typed decimal separator and shows only what will
// be sent; keys typed after the separator, which the field no longer shows, are that fraction too. Text that is
// no amount at all (letters, signs, a pasted sentence) is refused whole, so that the field can say so.

export interface AmountEntry {
  /** The whole amount's Latin digits. */
  digits: string;
  /** A decimal separator was typed, and the keys typed at the end since are its fraction. */
  afterSeparator: boolean;
}

/**
 * A change of an amount field's text, from the text it showed before: the amount, "fraction" for a key of the
 * dropped fraction, or "notAmount" for text holding more than digits, grouping marks and separators.
 */
export function amountEntry(
  typed: string,
  shownBefore: string,
  afterSeparator: boolean,
): AmountEntry | 'fraction' | 'notAmount' {
  const read = wholeAmountDigits(typed);
  if (!read) return 'notAmount';
  if (afterSeparator && typed.length > shownBefore.length && typed.startsWith(shownBefore)) return 'fraction';
  return { digits: read.digits, afterSeparator: read.fraction };
}
