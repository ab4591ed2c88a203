import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** How often a row's scroll is reported, in milliseconds. */
export const ROW_SCROLL_THROTTLE_MS = 100;

/**
 * A horizontal row's offset, handed to its tiles for their sight reports. The phone's right-to-left rows start
 * at -1, which holds those reports back until the row has first scrolled.
 */
export function useRowOffset() {
  const { isNative } = useTheme();
  const rtl = useLocale().rtl === true;
  const [scrollX, setScrollX] = useState(isNative && rtl ? -1 : 0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollX(event.nativeEvent.contentOffset.x),
    [],
  );
  return { scrollX, onScroll };
}
