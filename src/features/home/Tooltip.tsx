import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { layoutDirection } from '../../platform/layoutDirection';
import { pagePosition } from '../../platform/pagePosition';
import type { ViewPlace } from '../../platform/pagePosition.types';
import { viewScroll } from '../../platform/viewScroll';
import { scrollViewOf } from '../tours/home/useDemoTour';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  arrowPlacement,
  BUBBLE_WIDTH,
  bubblePlacement,
  calcScrollPosition,
  type TooltipPosition,
} from './tooltipPlacement';

// The home screen's tour hints: a bubble of text beside an element while its tour phase is active, after
// bringing the element into view when asked to.

export interface TooltipProps {
  children?: ReactNode;
  /** Translation key of the text. */
  content: string;
  position?: TooltipPosition;
  /** Between the target and the bubble. */
  spacingY?: number;
  /** The hint is wanted now: the caller's tour phase status. */
  isActive?: boolean;
  /** While active, scroll the home body so that the target's top sits mid-frame before the bubble shows. */
  autoScroll?: boolean;
  autoScrollDelay?: number;
  /** 0: stays; else the bubble hides that many ms after it first shows, if it was active then, and calls `onHide`. */
  autoHideDelay?: number;
  onHide?: () => void;
  testID?: string;
}

/** How long the scroll is given before the bubble shows. */
const SCROLL_SETTLE_MS = 1000;

export function Tooltip({
  children,
  content,
  position = 'bottom',
  spacingY = 2,
  isActive = false,
  autoScroll = false,
  autoScrollDelay = 0,
  autoHideDelay = 0,
  onHide,
  testID = 'tooltip',
}: TooltipProps) {
  const { colors, frameHeight } = useTheme();
  const mirrorsSides = layoutDirection.mirrorsPhysicalSides;
  const rtl = useLocale().rtl === true;
  const bodyScrollRef = useAppSelector((state) => state.DemoTourState.bodyScrollRef);
  // Ready is set once, and the auto-hide alone hides the bubble afterwards.
  const [ready, setReady] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [layout, setLayout] = useState<ViewPlace>();
  const wrapper = useRef<View>(null);
  // The timers read the inputs as they are when they are armed or fire, not when they were last drawn.
  const now = useRef({ isActive, autoScroll, autoScrollDelay, autoHideDelay, onHide, frameHeight });
  useEffect(() => {
    now.current = { isActive, autoScroll, autoScrollDelay, autoHideDelay, onHide, frameHeight };
  });
  const scrollsFirst = autoScroll && isActive;

  const [seenScrollRef, setSeenScrollRef] = useState(bodyScrollRef);
  if (seenScrollRef !== bodyScrollRef) {
    setSeenScrollRef(bodyScrollRef);
    if (layout && !scrollsFirst) setReady(true);
  }

  const measure = () =>
    pagePosition.measure(wrapper.current, (place) => {
      setLayout(place);
      if (!(now.current.autoScroll && now.current.isActive)) setReady(true);
    });

  useEffect(() => {
    const inputs = now.current;
    if (!layout || !(inputs.autoScroll && inputs.isActive)) return;
    const y = calcScrollPosition(layout.pageY, inputs.frameHeight);
    const scroll = setTimeout(() => viewScroll.scrollTo(scrollViewOf(bodyScrollRef), y), inputs.autoScrollDelay);
    const settle = setTimeout(() => setReady(true), inputs.autoScrollDelay + SCROLL_SETTLE_MS);
    return () => {
      clearTimeout(scroll);
      clearTimeout(settle);
    };
  }, [bodyScrollRef, layout]);

  // Armed when the bubble first shows: the element is often measured long before its phase of the tour begins.
  useEffect(() => {
    const { autoHideDelay: hideAfter, isActive: activeNow } = now.current;
    if (!ready || hidden || hideAfter === 0 || !activeNow) return;
    const hide = setTimeout(() => {
      setHidden(true);
      now.current.onHide?.();
    }, hideAfter);
    return () => clearTimeout(hide);
  }, [ready, isActive, hidden]);

  const bubbleShows = isActive && ready && !hidden && layout !== undefined;
  const arrow = arrowPlacement(position, { mirrorsSides, rtl });
  const pointer = (
    <View key="pointer" style={arrow.margin}>
      <Icon name="Triangle" rotation={arrow.rotation} color={colors.Neutral.BG.Shadow} />
    </View>
  );
  const box = (
    <View key="box" style={[styles.box, { backgroundColor: colors.Neutral.BG.Shadow }, !arrow.row && styles.fill]}>
      <Text h4 medium doTranslate textAlign="center" color={colors.Neutral.Text.Title4}>
        {content}
      </Text>
    </View>
  );
  // A row follows the reading direction; unless the renderer mirrors the sides as well, the pointer must be
  // kept on the target's physical side.
  const rowDirection = rtl && !mirrorsSides ? 'row-reverse' : 'row';
  return (
    <View ref={wrapper} onLayout={measure} style={bubbleShows ? styles.raised : undefined}>
      {children}
      {bubbleShows && (
        <View
          testID={testID}
          pointerEvents="none"
          style={[
            styles.bubble,
            { flexDirection: arrow.row ? rowDirection : 'column' },
            bubblePlacement(position, { spacing: spacingY, targetHeight: layout.height, mirrorsSides, rtl }),
          ]}
        >
          {arrow.first ? [pointer, box] : [box, pointer]}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 999 },
  bubble: { position: 'absolute', width: BUBBLE_WIDTH, alignItems: 'center', zIndex: 999 },
  box: { paddingVertical: 12, paddingHorizontal: 8, borderRadius: 14, flexShrink: 1 },
  fill: { alignSelf: 'stretch' },
});
