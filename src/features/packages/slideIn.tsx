import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

// The chip strips of the store slide in from the side where reading starts, once per life of their list.

export const SLIDE_IN_WAIT_MS = 500;
export const SLIDE_IN_MS = 1000;

/** The strip's style at a value of the slide-in: twice the frame wide, off screen at 0, in place at 1. */
export function slideStyle(value: Animated.Value, frameWidth: number, rtl: boolean) {
  const from = (rtl ? 2 : -2) * frameWidth;
  return {
    width: 2 * frameWidth,
    transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  };
}

export function AnimationWrapper({
  hide,
  style,
  children,
}: {
  hide: boolean;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
}) {
  if (hide) return <>{children}</>;
  return <Animated.View style={style}>{children}</Animated.View>;
}

export function useSlideIn() {
  const [animatedValue] = useState(() => new Animated.Value(0));
  const [animationIsRunning, setAnimationIsRunning] = useState(true);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const startAnimation = useCallback(() => {
    if (started.current) return;
    started.current = true;
    timer.current = setTimeout(() => {
      // The web has no native driver: the value moves on the JS thread.
      Animated.timing(animatedValue, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver: false }).start(() =>
        setAnimationIsRunning(false),
      );
    }, SLIDE_IN_WAIT_MS);
  }, [animatedValue]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      animatedValue.stopAnimation();
    },
    [animatedValue],
  );

  return { animatedValue, startAnimation, animationIsRunning, setAnimationIsRunning };
}
