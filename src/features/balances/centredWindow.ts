/**
 * Which cells of a row centred on its box can be in sight: `first` to `last` (inclusive), those that reach within
 * `reach` of the row's middle. With `reach` the screen's width, a row whose middle lies on screen shows no cell
 * outside them, whatever the box's place and the reading direction (the span is the same from either end).
 */
export function centredWindow(widths: readonly number[], reach: number): { first: number; last: number } {
  // Without a known screen width nothing can be left out.
  if (!(reach > 0)) return { first: 0, last: widths.length - 1 };
  const total = widths.reduce((sum, width) => sum + width, 0);
  let first = -1;
  let last = -1;
  let start = 0;
  widths.forEach((width, index) => {
    if (start + width > total / 2 - reach && start < total / 2 + reach) {
      if (first < 0) first = index;
      last = index;
    }
    start += width;
  });
  return first < 0 ? { first: 0, last: -1 } : { first, last };
}
