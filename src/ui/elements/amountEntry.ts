import { wholeAmountDigits } from '../../core/utils/digits';

// Rials have no fraction. An amount field drops what follows a typed decimal separator and shows only what will
// be sent; keys typed after the separator, which the field no longer shows, are that fraction too.

export interface AmountEntry {
  /** The whole amount's Latin digits. */
  digits: string;
  /** A decimal separator was typed, and the keys typed at the end since are its fraction. */
  afterSeparator: boolean;
}

/** A change of an amount field's text, from the text it showed before; null when the change is dropped. */
export function amountEntry(
  typed: string,
  shownBefore: string,
  afterSeparator: boolean,
  persianLayout: boolean,
): AmountEntry | null {
  if (afterSeparator && typed.length > shownBefore.length && typed.startsWith(shownBefore)) return null;
  const { digits, fraction } = wholeAmountDigits(typed, persianLayout);
  return { digits, afterSeparator: fraction };
}
