import { useEffect, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import {
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { clickReportService, type TrackClick } from '../../core/analytics/clickReportService';
import { logGAEvent, type GaEvent } from '../../core/analytics/gaEvents';
import { useTracking } from '../../core/analytics/tracking';
import { consoleLog } from '../../core/log/consoleLog';
import { fullVisibility } from '../../platform/visibility';
import { useIsMoving } from '../routerSignals';

/** What a reference to the element holds. */
export type TouchableNode = ComponentRef<typeof TouchableOpacity>;

export interface TouchableDebounceProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Milliseconds after an accepted press during which further presses are dropped. */
  waitingTime?: number;
  /** Accept one press only while the element is shown. */
  oneTimeUse?: boolean;
  gaEvent?: GaEvent;
  /** Report the first sight of the element ("view_content"). */
  checkViewEvent?: boolean;
  /**
   * Scroll offsets of the surrounding list; `scrollX` -1 turns the sight report off. Scrolling itself needs no
   * offsets here: the shared observer sees the element move into view.
   */
  scrollX?: number;
  scrollY?: number;
  trackingEventData?: unknown;
  trackingByClick?: TrackClick;
  activeOpacity?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  forwardRef?: RefObject<TouchableNode | null>;
  props?: Partial<TouchableOpacityProps>;
  children?: ReactNode;
}

/** How long an element must stay wholly in view before it counts as seen. */
export const SIGHT_DELAY_MS = 300;

/** Watches the element while it may still be reported as seen, and reports it once. */
function useFirstSight(ref: RefObject<TouchableNode | null>, watching: boolean, onSeen: () => void) {
  const seen = useRef(false);
  const report = useRef(onSeen);
  useEffect(() => {
    report.current = onSeen;
  });
  useEffect(() => {
    if (!watching || seen.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = fullVisibility.observe(ref.current, (fullyVisible) => {
      clearTimeout(timer);
      // The browser may still deliver a change queued before the watch stopped.
      if (!fullyVisible || seen.current) return;
      timer = setTimeout(() => {
        seen.current = true;
        stop();
        report.current();
      }, SIGHT_DELAY_MS);
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [ref, watching]);
}

/**
 * The pressable area of every button, card and row: drops repeated presses, waits for page transitions,
 * and reports the press and the first sight of the control.
 */
export function TouchableDebounce({
  onPress,
  disabled = false,
  waitingTime = 500,
  oneTimeUse = false,
  gaEvent,
  checkViewEvent = true,
  scrollX,
  trackingEventData,
  trackingByClick,
  activeOpacity = 0.2,
  testID,
  style,
  onLayout,
  forwardRef,
  props,
  children,
}: TouchableDebounceProps) {
  const ownRef = useRef<TouchableNode>(null);
  const ref = forwardRef ?? ownRef;
  const ready = useRef(true);
  const rearm = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isMoving = useIsMoving();
  const { tracking } = useTracking();

  useEffect(() => () => clearTimeout(rearm.current), []);

  useFirstSight(ref, checkViewEvent && !isMoving && scrollX !== -1, () =>
    logGAEvent('view_content', { content_type: gaEvent?.content_type, content_id: gaEvent?.content_id }),
  );

  const press = () => {
    // A dropped press says why in the developers' log: a tap that does nothing is otherwise invisible.
    if (!ready.current || isMoving) return consoleLog('press dropped', testID, isMoving ? 'moving' : 'resting');
    ready.current = false;
    if (!oneTimeUse) {
      if (waitingTime > 0) rearm.current = setTimeout(() => (ready.current = true), waitingTime);
      else ready.current = true;
    }
    onPress?.();
    if (gaEvent) logGAEvent('select_content', { content_type: gaEvent.content_type, content_id: gaEvent.content_id });
    if (trackingEventData) tracking.event.track('press', trackingEventData).catch(() => undefined);
    if (trackingByClick && !disabled)
      clickReportService.setQuickActionClickTrack(trackingByClick).catch(() => undefined);
  };

  return (
    <TouchableOpacity
      ref={ref}
      onPress={press}
      disabled={disabled}
      activeOpacity={activeOpacity}
      testID={testID}
      style={style}
      onLayout={onLayout}
      {...props}
    >
      {children}
    </TouchableOpacity>
  );
}
