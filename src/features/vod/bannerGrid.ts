// The all-banners page's grid: three banners to a row, each after a gap of 20.

export const BANNER_COLUMNS = 3;

/** A banner's width on a frame `frameWidth` wide: the frame less the four gaps, in three. */
export const gridItemWidth = (frameWidth: number) => (frameWidth - 80) / BANNER_COLUMNS;

/** The list in rows of `columns`, the last row holding what is left. */
export function bannerRows<T>(list: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < list.length; start += columns) rows.push(list.slice(start, start + columns));
  return rows;
}
