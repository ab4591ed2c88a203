// How tall the roaming offer sheet is: a row per country up to four, a scrolling list of a fixed height from
// five, and the header and footer around it, never more than nine tenths of the height there is.

export const COUNTRY_ROW = 55;
export const HEADER_AND_FOOTER = 260;
export const LARGEST_LIST = 210;
const MOST_ROWS_IN_FULL = 4;

/** The list's height for this many countries; none keeps what the sheet had. */
export function listHeight(countries: number, current: number): number {
  if (countries <= 0) return current;
  return countries <= MOST_ROWS_IN_FULL ? countries * COUNTRY_ROW : LARGEST_LIST;
}

/** The height the sheet asks the router for. */
export const sheetHeight = (list: number, available: number): number =>
  Math.min(list + HEADER_AND_FOOTER, 0.9 * available);
