import { horizontalScroll } from '../../platform/horizontalScroll';

// Pagers of frame-wide pages. The phone lays a right-to-left pager out from its right end, so page `at` of
// `count` lies (count − 1 − at) widths from the left end; the platform's own count of that offset comes from
// the platform layer (negative in a browser).

/** The platform's offset that shows page `at`. */
export function pageOffset(at: number, count: number, width: number, rtl: boolean): number {
  if (!rtl) return at * width;
  return horizontalScroll.rightToLeftFromLeft((count - 1 - at) * width, (count - 1) * width);
}

/** The page a platform offset shows; none when it lies exactly half-way between two pages. */
export function pageAtOffset(offset: number, count: number, width: number, rtl: boolean): number | null {
  if (count === 0 || width <= 0) return null;
  const fromLeft = rtl ? horizontalScroll.rightToLeftToLeft(offset, (count - 1) * width) : offset;
  const slots = fromLeft / width;
  if (Math.abs(slots % 1) === 0.5) return null;
  const slot = Math.min(count - 1, Math.max(0, Math.round(slots)));
  return rtl ? count - 1 - slot : slot;
}
