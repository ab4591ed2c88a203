/*
 * One animated value between 0 and 1 drives the banner's size, place and opacity, and a chain of
 * timers and animations moves it: wait, grow, stay, shrink, then `onHide`. `move` keeps at most
 * one animation running, and `later` records its timers so that they can be cancelled.
 * `hideAnimation` is the one way to shrink, shared by the last timer and the close button.
 * Unmounting clears the timers and stops the animation, which ends the chain without calling
 * `onHide`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { environment } from '../../config/environment';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { path, useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { layoutDirection } from '../../platform/layoutDirection';

// The news of an achieved mission: a small box grows out of the header's gift into a wide banner, stays a while
// and shrinks back into the gift. A press opens the gamification hub.

export interface ChallengeBannerProps {
  /**
   * Called once, when the shrinking has finished, and not if the banner is unmounted before that.
   */
  onHide?: () => void;
}

export const BANNER_WAIT_MS = 1500;
export const BANNER_MOVE_MS = 1000;
export const BANNER_STAY_MS = 5000;

const WEB_SHADOW = '0px 4px 16px -4px rgba(41, 29, 5, 0.07)';

export function ChallengeBanner({ onHide }: ChallengeBannerProps) {
  const { colors, scale, frameWidth, isNative } = useTheme();
  const { rtl } = useLocale();
  const { navigate } = useRouterActions();
  // The initialiser function creates the value once, so later drawings keep the running progress.
  const [progress] = useState(() => new Animated.Value(0));
  const [stacking, setStacking] = useState(1);
  // Only pushed to, never replaced: the effect's cleanup holds this very array and so also sees
  // timers added after mounting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Never set back, so neither a second press nor the stay timer can start another shrinking or
  // call `onHide` twice.
  const hiding = useRef(false);
  // Read through a ref so that a new `onHide` function from the parent does not change
  // `hideAnimation`, which would make the effect below start the cycle over.
  const onHideNow = useRef(onHide);
  useEffect(() => {
    onHideNow.current = onHide;
  });

  const running = useRef<Animated.CompositeAnimation | null>(null);
  const move = useCallback(
    (toValue: number, then: () => void) => {
      // Stopping reports `finished` as false, so the old animation's `then` is dropped. A press
      // during the growth thus never starts the stay timer.
      running.current?.stop();
      // Width, height and top are layout properties, which the native driver cannot animate.
      const run = Animated.timing(progress, { toValue, duration: BANNER_MOVE_MS, useNativeDriver: false });
      running.current = run;
      run.start(({ finished }) => {
        if (finished) then();
      });
    },
    [progress],
  );
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const hideAnimation = useCallback(() => {
    if (hiding.current) return;
    hiding.current = true;
    // Ids of timers that have already fired are in the list too; clearing those does nothing.
    timers.current.forEach(clearTimeout);
    move(0, () => {
      setStacking(0);
      onHideNow.current?.();
    });
  }, [move]);

  // One show-wait-hide cycle per display.
  useEffect(() => {
    const own = timers.current;
    later(BANNER_WAIT_MS, () => {
      setStacking(1);
      // The stay is counted from the end of the growth, not from mounting.
      move(1, () => later(BANNER_STAY_MS, hideAnimation));
    });
    return () => {
      own.forEach(clearTimeout);
      running.current?.stop();
    };
  }, [later, move, hideAnimation]);

  // Halfway, at progress 0.5, `between(24, 60)` gives 42.
  const between = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // The distance ends at 20 to match the final width of `frameWidth - 40`: a frame of 390 gives a
  // banner of 350 with 20 left on either side.
  const offset = between(56, 20);
  // Where the platform swaps left and right itself, `right` serves both reading directions;
  // elsewhere a right-to-left language has to switch to `left` here.
  const fromLeft = !layoutDirection.mirrorsPhysicalSides && rtl === true;
  const mirrored = rtl !== true;

  // The opacity runs ahead of the size: it is full at progress 0.7, when the height is 24 + 0.7 ×
  // 36 = 49.2. The close button lies inside the pressable banner, and the innermost pressable
  // takes the press, so closing does not navigate as well.
  return (
    <Animated.View
      testID="challengeBanner"
      style={[
        styles.box,
        {
          zIndex: stacking,
          borderColor: colors.Neutral.BG.Dark,
          backgroundColor: colors.Neutral.BG.Light,
          width: between(24, frameWidth - 40),
          height: between(24, 60),
          top: between(scale(16), scale(56) + 6),
          opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] }),
        },
        fromLeft ? { left: offset } : { right: offset },
        isNative ? styles.nativeShadow : { boxShadow: WEB_SHADOW },
      ]}
    >
      <Pressable
        testID="challengeBanner-open"
        unstable_pressDelay={0}
        style={({ pressed }) => [styles.open, pressed ? styles.pressed : null]}
        onPress={() => navigate(path('/gamification'))}
      >
        <Animated.Image
          source={{ uri: `${environment.cdnBasePath}/assets/images/challengeCharLeft.png` }}
          resizeMode="contain"
          style={{
            width: between(10, 43),
            height: between(5, 25),
            ...(mirrored ? { transform: [{ scaleX: -1 }] } : null),
          }}
        />
        <Gap size="small" />
        <View style={styles.text}>
          <Text
            p1
            small
            doTranslate
            color={colors.Neutral.Text.Title}
            textAlign={!layoutDirection.mirrorsPhysicalSides && rtl === true ? 'right' : 'left'}
          >
            digitalExperienceMissionNotifTitle
          </Text>
        </View>
        <Pressable testID="challengeBanner-close" unstable_pressDelay={0} onPress={hideAnimation}>
          <Icon name="Close" width={16} height={16} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` in `box` clips the text and the close button while the box is still too
 * small to hold them.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 8,
  },
  nativeShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 6,
    elevation: 4,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  text: { flex: 1 },
});
