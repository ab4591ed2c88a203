import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { horizontalScroll } from '../../../platform/horizontalScroll';

/** How many view widths past the shown part of a row its tiles are drawn ahead of a scroll. */
export const SCREENS_AHEAD = 1;

/**
 * How many tiles of `cellWidth` from the row's start are drawn once the row has been scrolled `fromStart` into a
 * view `viewWidth` wide: those in view and the next `SCREENS_AHEAD` views' worth.
 */
export function tilesInReach(fromStart: number, viewWidth: number, cellWidth: number, count: number): number {
  // Without a known view or cell width nothing can be left out.
  if (!(cellWidth > 0) || !(viewWidth > 0)) return count;
  const reach = Math.max(0, fromStart) + viewWidth * (1 + SCREENS_AHEAD);
  return Math.min(count, Math.ceil(reach / cellWidth));
}

/**
 * A sideways row of many tiles draws those near its view only, and more as it is scrolled toward them; a tile once
 * drawn stays, so its sight report and its press are never cut short. The row's scroll report passes through here.
 */
export function useTileWindow(count: number, cellWidth: number, viewWidth: number) {
  const rtl = useLocale().rtl === true;
  const [shown, setShown] = useState(() => tilesInReach(0, viewWidth, cellWidth, count));
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const overflow = contentSize.width - layoutMeasurement.width;
      // Counted from the row's start: its left end, or in a right-to-left row its right end.
      const fromStart = rtl
        ? Math.max(0, overflow) - horizontalScroll.rightToLeftToLeft(contentOffset.x, overflow)
        : contentOffset.x;
      const reach = tilesInReach(fromStart, layoutMeasurement.width || viewWidth, cellWidth, count);
      setShown((now) => Math.max(now, reach));
    },
    [rtl, cellWidth, count, viewWidth],
  );
  return { shown: Math.min(Math.max(shown, tilesInReach(0, viewWidth, cellWidth, count)), count), onScroll };
}
