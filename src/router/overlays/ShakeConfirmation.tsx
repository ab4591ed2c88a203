import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { environment } from '../../config/environment';
import { clickReportService } from '../../core/analytics/clickReportService';
import { useLocale } from '../../locale/LocaleProvider';
import { HorizontalLine } from '../../ui/containers/HorizontalLine';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { followsRawTouches, touchPoint } from '../../ui/rawTouch';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useRouterActions } from '../routerContext';
import {
  DRAG_CLAIM,
  OPEN_DELAY_MS,
  SCROLL_SETTLE_MOVEMENT,
  SNAP_THRESHOLD,
  SWITCH_DELAY_MS,
  createShakeSheetMotion,
  type ShakeSheetMotion,
} from './shakeMotion';
import { layoutDirection } from '../../platform/layoutDirection';

const CONTENT_TYPE = 'shake_confirmation';
const PICTURE = { width: 194, height: 147 };

export interface ShakeConfirmationProps {
  width: number;
  /** The router's show flag; the overlay exists only while it is set. */
  display: boolean;
  /** Lets the router remove the overlay, once the closing movement has ended. */
  onClose: () => void;
  /** Asks the router to close an open route sheet, so that only one sheet shows. */
  onLoad: () => void;
}

/** Reports a use of the quick actions; the answer, or its failure, changes nothing. */
const report = (action: 'open' | 'click') =>
  void clickReportService.setQuickActionClick({ source: 'quick_actions', action }).catch(() => undefined);

interface GesturePolicy {
  threshold: number;
  onClose: () => void;
}

/**
 * The sheet's drag handlers and its closing. They live as long as the sheet, while the scaled threshold and the
 * router's callback may change with each drawing, so `update` hands them the current ones.
 */
function createShakeSheetGestures(motion: ShakeSheetMotion, rawTouches: boolean) {
  let policy: GesturePolicy = { threshold: SNAP_THRESHOLD, onClose: () => undefined };
  const close = () => motion.close(() => policy.onClose());
  const release = (movement: number) => {
    if (motion.release(movement, policy.threshold)) close();
  };
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) >= DRAG_CLAIM,
    onPanResponderMove: (_, g) => motion.follow(g.dy),
    onPanResponderRelease: (_, g) => release(g.dy),
    onPanResponderTerminate: (_, g) => release(g.dy),
  }).panHandlers;
  // On the Safari of iPhone the drag responder does not follow the finger: the sheet follows raw touches.
  let start = 0;
  let distance = 0;
  const touch = {
    onTouchStart(event: GestureResponderEvent) {
      start = touchPoint(event).pageY;
      distance = 0;
    },
    onTouchMove(event: GestureResponderEvent) {
      distance = touchPoint(event).pageY - start;
      motion.follow(distance);
    },
    onTouchEnd() {
      if (motion.releaseTouch(distance, policy.threshold)) close();
    },
  };
  return {
    drag: rawTouches ? touch : pan,
    close,
    settleOnScroll: () => void motion.release(SCROLL_SETTLE_MOVEMENT, policy.threshold),
    update(next: GesturePolicy) {
      policy = next;
    },
  };
}

/** The sheet a shake on the home brings up: a shortcut to the customisable self-care screen. */
export function ShakeConfirmation({ width, display, onClose, onLoad }: ShakeConfirmationProps) {
  const { colors, scale, isSafari, device, haveNotch } = useTheme();
  const rtl = useLocale().rtl === true;
  const { changeActiveScreen } = useRouterActions();
  const { height: windowHeight } = useWindowDimensions();
  const [motion] = useState(() => createShakeSheetMotion(windowHeight));
  const threshold = scale(SNAP_THRESHOLD);
  const [gestures] = useState(() => createShakeSheetGestures(motion, followsRawTouches(isSafari, device)));
  useLayoutEffect(() => {
    gestures.update({ threshold, onClose });
    motion.setWindowHeight(windowHeight);
  });
  const close = gestures.close;

  const [mount] = useState(() => ({ onLoad }));
  useEffect(() => {
    mount.onLoad();
    const opening = setTimeout(() => {
      motion.open();
      report('open');
    }, OPEN_DELAY_MS);
    return () => clearTimeout(opening);
  }, [mount, motion]);

  const customize = () => {
    close();
    // Not cancelled with the overlay: the press always leads to the screen, which the closing has uncovered.
    setTimeout(() => {
      changeActiveScreen('customizedSelfCare', { dontChangeActiveSelfCareScreen: true });
      report('click');
    }, SWITCH_DELAY_MS);
  };

  if (!display) return null;
  // The picture stands at the right in both directions: a renderer that swaps left and right under right to left
  // (the phone's) is told the other side.
  const pictureSide = layoutDirection.mirrorsPhysicalSides && rtl ? { left: 20 } : { right: 20 };
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="shake-confirmation">
      <Animated.View
        style={[
          styles.backdrop,
          { width, height: windowHeight, backgroundColor: colors.Neutral.BG.Backdrop, opacity: motion.backdrop },
        ]}
      >
        <TouchableDebounce
          testID="shake-confirmation-backdrop"
          waitingTime={0}
          activeOpacity={1}
          style={styles.fill}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        testID="shake-confirmation-sheet"
        style={[
          styles.sheet,
          {
            top: windowHeight,
            width,
            height: windowHeight,
            backgroundColor: colors.Neutral.BG.Light,
            borderTopLeftRadius: scale(25),
            borderTopRightRadius: scale(25),
            transform: [{ translateY: Animated.multiply(motion.shift, -1) }],
          },
        ]}
        {...gestures.drag}
      >
        <Animated.View style={[styles.picture, pictureSide, { top: motion.pictureTop }]} pointerEvents="none">
          <Image
            source={{ uri: `${environment.cdnBasePath}/assets/images/quickAction.webp` }}
            style={PICTURE}
            resizeMode="contain"
          />
        </Animated.View>
        <HorizontalLine color={colors.Neutral.BG.Dark} />
        <ScrollView scrollEventThrottle={100} onScroll={gestures.settleOnScroll} keyboardShouldPersistTaps="handled">
          <Gap size="edge" direction="vertical" />
          <Gap size="edge" direction="vertical" />
          <View style={styles.edges}>
            <Text doTranslate h3 medium textAlign="center" height="auto">
              shakeConfirmationTitle
            </Text>
          </View>
          <Gap size="edge" direction="vertical" />
          <View style={[styles.row, styles.edges]}>
            <View style={styles.fill}>
              <Button
                title="shakeConfirmationBtn"
                waitingTime={0}
                onPress={customize}
                gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_go_customized_page_button` }}
                testID="shake_confirmation_go_customized_page_button"
              />
            </View>
            <Gap size="large" />
            <View style={styles.fill}>
              <Button
                title="shakeConfirmationCloseBtn"
                type="error"
                waitingTime={0}
                onPress={close}
                gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_close_button` }}
                testID="shake_confirmation_close_button"
              />
            </View>
          </View>
          <Gap size="edge" direction="vertical" />
          {haveNotch && <Gap size="edge" direction="vertical" />}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  backdrop: { position: 'absolute', top: 0, left: 0, zIndex: 8 },
  sheet: { position: 'absolute', left: 0, zIndex: 9 },
  picture: { position: 'absolute', zIndex: 10 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  edges: { paddingHorizontal: 20 },
});
