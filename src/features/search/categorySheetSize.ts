// The category sheet's height: rows of 120 for up to twelve tiles, else a scrolling grid as high as the frame is
// wide, never above 500. The bottom allowance is 40 on the phone and scale(80) in the web build.

export const CATEGORY_ROW_HEIGHT = 120;
export const CATEGORY_GRID_MAX_KEYS = 12;
const SHEET_MAX_HEIGHT = 500;

export const categoryRows = (count: number): number => Math.ceil(count / 4);

export const categoryScrolls = (count: number): boolean => count > CATEGORY_GRID_MAX_KEYS;

export function categorySheetHeight(
  count: number,
  frameWidth: number,
  isNative: boolean,
  scale: (size: number) => number,
): number {
  const allowance = isNative ? 40 : scale(80);
  const height = categoryScrolls(count) ? frameWidth + 40 : categoryRows(count) * CATEGORY_ROW_HEIGHT + allowance;
  return Math.min(height, SHEET_MAX_HEIGHT);
}
