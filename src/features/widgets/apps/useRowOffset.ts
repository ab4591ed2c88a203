import { useCallback, useState } from 'react';
import { useLocale } from '../../../locale/LocaleProvider';
import { horizontalScroll } from '../../../platform/horizontalScroll';

/** How often a row's scroll is reported, in milliseconds. */
export const ROW_SCROLL_THROTTLE_MS = 100;

/**
 * The offset a horizontal row hands its tiles for their sight reports. Right-to-left rows that scroll to their
 * start, and report it, before they are there (the phone's) start at -1, which holds those reports back until
 * the row has first scrolled. The tiles watch the screen themselves,
 * so past that first scroll they need no further offset, and the row is not drawn again at each scroll.
 */
export function useRowOffset() {
  const rtl = useLocale().rtl === true;
  const [held, setHeld] = useState(horizontalScroll.rightToLeftStartScrolls && rtl);
  const onScroll = useCallback(() => setHeld(false), []);
  return { scrollX: held ? -1 : 0, onScroll };
}
