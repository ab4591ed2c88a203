// Figures on the sandbox's own pages, written as the app writes them: grouped by thousands with the Latin ",",
// in Persian digits for a Persian page.

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Latin digits turned Persian. */
export const persianDigits = (text) => text.replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[digit]);

/** A whole number grouped by thousands, in the page language's digits. */
export function groupedFigure(value, language) {
  const grouped = Math.trunc(Number(value)).toLocaleString('en-US');
  return language === 'fa' ? persianDigits(grouped) : grouped;
}
