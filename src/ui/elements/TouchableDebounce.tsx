import { useEffect, useEffectEvent, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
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
import { useMotion, type MotionSignal } from '../routerSignals';
import { watchFirstSight } from './firstSight';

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
   * What the control stands for, where a list draws another thing in the same control: for another one it is
   * fresh again, its first sight reported anew and its first press taken at once.
   */
  subject?: unknown;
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

/**
 * Watches the element while it may still be reported as seen, and reports it once.
 */
function useFirstSight(
  ref: RefObject<TouchableNode | null>,
  watching: boolean,
  subject: unknown,
  motion: MotionSignal,
  onSeen: () => void,
) {
  const seen = useRef(false);
  const report = useEffectEvent(onSeen);
  useEffect(() => {
    seen.current = false;
  }, [subject]);
  useEffect(() => {
    if (!watching || seen.current) return;
    return watchFirstSight(ref.current, motion, () => {
      seen.current = true;
      report();
    });
  }, [ref, watching, subject, motion]);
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
  subject,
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
  const motion = useMotion();
  const { tracking } = useTracking();

  useEffect(() => {
    ready.current = true;
    return () => clearTimeout(rearm.current);
  }, [subject]);

  useFirstSight(ref, checkViewEvent && scrollX !== -1, subject, motion, () =>
    logGAEvent('view_content', { content_type: gaEvent?.content_type, content_id: gaEvent?.content_id }),
  );

  const press = () => {
    const isMoving = motion.isMoving();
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
