import {
  createElement,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { BodyScrollView } from '../elements/BodyScrollView';
import { Gap } from '../elements/Gap';
import { TouchableDebounce } from '../elements/TouchableDebounce';
import { followsRawTouches, touchPoint } from '../rawTouch';
import { useTheme } from '../theme/ThemeProvider';
import { HORIZONTAL_LINE_HEIGHT, HorizontalLine } from './HorizontalLine';
import {
  SCROLL_SETTLE_TRAVEL,
  createSheetMotion,
  initialOpenHeight,
  sheetOpenHeight,
  type SheetAnimations,
  type SheetMotion,
} from './sheetMotion';

/** Without an argument one step back (the sheet closes); with a path, that path opens in the sheet's place. */
export type CloseSheet = (path?: string | number, options?: object) => void;

/** Touch handlers of the Safari branch, where the drag responder does not follow the finger. */
export interface TouchDragHandlers {
  onTouchStart(event: GestureResponderEvent): void;
  onTouchMove(event: GestureResponderEvent): void;
  onTouchEnd(event: GestureResponderEvent): void;
}

export interface SheetProps<State = unknown> {
  state?: State;
  params?: Record<string, string>;
  width: number;
  /** Only for a content that sizes itself (`hideScroll`): the window height. */
  height?: number;
  /** Only for a content that sizes itself: asks for this open height. */
  setHeight?: (height: number) => void;
  closeSheet: CloseSheet;
  iphoneResponder?: TouchDragHandlers;
  /** Drag handlers that a self-sizing content attaches to the area it is dragged by. */
  panResponder: GestureResponderHandlers;
}

export type SheetState = 'open' | 'closed';

export interface BottomSheetProps {
  ref?: Ref<ComponentRef<typeof View>>;
  /** An entry of the palette group `Neutral.BG` by name; absent or unknown gives "Light". */
  backColor?: string;
  content?: ComponentType<SheetProps>;
  sheetState?: SheetState;
  routeState?: unknown;
  params?: Record<string, string>;
  width: number;
  route?: { hideScroll?: boolean };
  closeSheet: CloseSheet;
  onAnimationsReady?: (animations: SheetAnimations) => void;
  onHeightChanged: (height: number) => void;
  hasRadar?: boolean;
  /** false makes the sheet modal: no drag and no backdrop tap dismisses it. */
  closePermit?: boolean;
  /** Runs just before `closeSheet` when the user dismisses the sheet by a backdrop tap or a drag. */
  onBackdropPress?: () => void;
}

const DRAG_CLAIM = 20;
const DRAG_THRESHOLD = 50;
const STACKING_LEVEL = 8;

interface GesturePolicy {
  closePermit: boolean;
  threshold: number;
  dismiss: () => void;
}

/**
 * The sheet's drag handlers. They live as long as the sheet, while what they act on (whether the sheet may be
 * dismissed, how, and the scaled threshold) changes with every sheet, so `update` hands them the current policy.
 */
function createSheetGestures(motion: SheetMotion, fingerOnly: boolean) {
  let policy: GesturePolicy = { closePermit: false, threshold: DRAG_THRESHOLD, dismiss: () => undefined };
  const release = (travel: number) => {
    if (policy.closePermit && motion.release(travel, policy.threshold)) policy.dismiss();
  };
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) >= DRAG_CLAIM && (!fingerOnly || g.numberActiveTouches > 0),
    onPanResponderMove: (_, g) => {
      if (!fingerOnly && policy.closePermit) motion.follow(g.dy);
    },
    onPanResponderRelease: (_, g) => {
      if (!fingerOnly) release(g.dy);
    },
    onPanResponderTerminate: (_, g) => {
      if (!fingerOnly) release(g.dy);
    },
  }).panHandlers;

  let start = 0;
  let travel = 0;
  const touch: TouchDragHandlers | undefined = fingerOnly
    ? {
        onTouchStart(event) {
          start = touchPoint(event).pageY;
          travel = 0;
        },
        onTouchMove(event) {
          if (!policy.closePermit) return;
          travel = touchPoint(event).pageY - start;
          motion.follow(travel);
        },
        onTouchEnd() {
          if (policy.closePermit && motion.releaseTouch(travel, policy.threshold)) policy.dismiss();
        },
      }
    : undefined;

  return {
    pan,
    touch,
    update(next: GesturePolicy) {
      policy = next;
    },
  };
}

/** The one bottom sheet: a dimmed backdrop and a window-tall panel that rises by as much as its content needs. */
export function BottomSheet({
  ref,
  backColor,
  content,
  sheetState = 'closed',
  routeState,
  params,
  width,
  route,
  closeSheet,
  onAnimationsReady,
  onHeightChanged,
  hasRadar = false,
  closePermit = true,
  onBackdropPress,
}: BottomSheetProps) {
  const { colors, scale, fixPosition, haveNotch, isSafari, device } = useTheme();
  const rtl = useLocale().rtl === true;
  const { height: windowHeight } = useWindowDimensions();
  const [openHeight, setOpenHeight] = useState(() => initialOpenHeight(windowHeight));
  const [moving, setMoving] = useState(false);
  const [motion] = useState(() => createSheetMotion(windowHeight, setOpenHeight, setMoving));
  const dismiss = () => {
    onBackdropPress?.();
    closeSheet();
  };
  const threshold = scale(DRAG_THRESHOLD);
  const [gestures] = useState(() => createSheetGestures(motion, followsRawTouches(isSafari, device)));
  const { pan, touch } = gestures;
  useLayoutEffect(() => {
    gestures.update({ closePermit, threshold, dismiss });
    motion.setWindowHeight(windowHeight);
  });
  const handedOver = useRef(false);

  const hideScroll = route?.hideScroll ?? false;
  const backgrounds = colors.Neutral.BG;
  const background =
    backColor !== undefined && Object.hasOwn(backgrounds, backColor)
      ? backgrounds[backColor as keyof typeof backgrounds]
      : backgrounds.Light;

  const onLayout = () => {
    if (handedOver.current) return;
    handedOver.current = true;
    onAnimationsReady?.(motion.animations);
  };
  const onBackdropTap = () => {
    if (sheetState === 'open' && closePermit) dismiss();
  };
  const onScroll = () => {
    if (sheetState !== 'closed') motion.release(SCROLL_SETTLE_TRAVEL, threshold);
  };

  const sheetProps: SheetProps = {
    state: routeState,
    params,
    width,
    closeSheet,
    iphoneResponder: touch,
    panResponder: pan,
  };
  const body = !content ? null : hideScroll ? (
    createElement(content, { ...sheetProps, height: windowHeight, setHeight: onHeightChanged })
  ) : (
    <BodyScrollView
      // Only the part of the panel above the window's bottom edge scrolls, so the whole content can be reached.
      style={{ height: openHeight - HORIZONTAL_LINE_HEIGHT, flexGrow: 0 }}
      scrollEventThrottle={100}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      onContentSizeChange={(_, contentHeight) => onHeightChanged(sheetOpenHeight(contentHeight, windowHeight))}
    >
      {createElement(content, sheetProps)}
      {haveNotch && <Gap size="edge" direction="vertical" />}
    </BodyScrollView>
  );
  const panelDrag = !hideScroll && closePermit ? { ...pan, ...touch } : undefined;

  return (
    <>
      {sheetState === 'open' && (
        <Animated.View
          testID="bottomSheet"
          style={[
            styles.backdrop,
            {
              position: fixPosition,
              width,
              height: windowHeight,
              backgroundColor: colors.Neutral.BG.Backdrop,
              opacity: motion.backdrop,
            },
          ]}
          {...(closePermit ? pan : undefined)}
        >
          <TouchableDebounce
            testID="bottomSheetBackDropTestID"
            waitingTime={0}
            activeOpacity={1}
            style={styles.fill}
            onPress={onBackdropTap}
          />
        </Animated.View>
      )}
      <Animated.View
        ref={ref}
        onLayout={onLayout}
        style={[
          styles.panel,
          {
            top: windowHeight,
            width,
            height: windowHeight,
            backgroundColor: background,
            borderTopLeftRadius: scale(25),
            borderTopRightRadius: scale(25),
            direction: rtl ? 'rtl' : 'ltr',
            transform: [{ translateY: motion.position }],
          },
        ]}
        {...panelDrag}
      >
        {hasRadar && (
          <View style={styles.radar} pointerEvents="none">
            <Icon name="Radar" />
          </View>
        )}
        <HorizontalLine color={colors.Neutral.BG.Dark} />
        {body}
      </Animated.View>
      {/* While the panel still rises, a tap lands on nothing rather than where a control is about to leave. */}
      {sheetState === 'open' && moving && (
        <View
          testID="bottomSheetMovingCover"
          aria-hidden
          style={[styles.movingCover, { position: fixPosition, width, height: windowHeight }]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { top: 0, left: 0, zIndex: STACKING_LEVEL },
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    overflow: 'hidden',
    zIndex: STACKING_LEVEL,
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  radar: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  movingCover: { top: 0, left: 0, zIndex: STACKING_LEVEL + 1 },
});
