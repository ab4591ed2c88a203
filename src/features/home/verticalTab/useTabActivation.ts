import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { animationDriver } from '../../../platform/animationDriver';
import type { HomeTab } from './homeTab';

export const SLIDE_MS = 300;

/**
 * The strip's selection: a tab becomes active only when its own action calls back, and the indicator then
 * slides to its place. The first tab is offered the selection at first show and whenever the number of tabs
 * changes, as a press would but without its click report.
 */
export function useTabActivation(listTab: readonly HomeTab[], placeHeight: number) {
  // A first tab that takes every offer is shown with the strip's first drawing (the offer below then changes
  // nothing): its panel no longer follows in a drawing of its own, right after the strip has shown.
  const [activeId, setActiveId] = useState<HomeTab['id'] | undefined>(() =>
    listTab[0]?.activatesAtOnce ? listTab[0].id : undefined,
  );
  const [offset] = useState(() => new Animated.Value(0));
  // Measured heights by position; a tab not laid out yet counts the height of its place.
  const heights = useRef<number[]>([placeHeight]);
  const tabs = useRef(listTab);
  useEffect(() => {
    tabs.current = listTab;
  });

  // Where the indicator stands or is sliding to. The first tab, offered at every show, finds it there: a slide
  // from a place to itself would redraw the indicator at every frame of it for nothing.
  const target = useRef(0);
  const activateTheTab = useCallback(
    (position: number, tab: HomeTab) => {
      setActiveId(tab.id);
      const toValue = position * (heights.current[position] ?? placeHeight);
      if (toValue === target.current) return;
      target.current = toValue;
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start();
    },
    [offset, placeHeight],
  );

  const handleTabPress = useCallback(
    (position: number) => {
      const tab = tabs.current[position];
      tab?.onAction(() => activateTheTab(position, tab));
    },
    [activateTheTab],
  );

  const handleLayout = useCallback((position: number, height: number) => {
    heights.current[position] = height;
  }, []);

  const count = listTab.length;
  useEffect(() => {
    if (count > 0) handleTabPress(0);
  }, [count, handleTabPress]);

  return { activeId, offset, handleTabPress, handleLayout };
}
