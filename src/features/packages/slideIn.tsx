import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { transitionStyle, whenTransitionEnds } from '../../platform/styleTransition';

// The chip strips of the store slide in from the side where reading starts, once per life of their list. The
// browser plays the slide by itself from one change of style: a slide driven by script would draw the strip again
// on every frame, while the list under it is being laid out.

export const SLIDE_IN_WAIT_MS = 500;
export const SLIDE_IN_MS = 1000;
/** How long past its duration a slide may be late before it is ended all the same (a hidden page tells no end). */
export const SLIDE_IN_GRACE_MS = 200;
/** The kit's own curve for a timed animation: easing in and out. */
const EASE_IN_OUT = [0.42, 0, 0.58, 1] as const;

/** Where a strip's slide stands: off screen until it moves, then moving or in place, and whether it has ended. */
export interface Slide {
  moved: boolean;
  animationIsRunning: boolean;
  slideEnded: () => void;
}

/** The strip's style: twice the frame wide, off screen before it moves, in place once it has. */
export function slideStyle(moved: boolean, frameWidth: number, rtl: boolean): StyleProp<ViewStyle> {
  const from = (rtl ? 2 : -2) * frameWidth;
  return [
    { width: 2 * frameWidth, transform: [{ translateX: moved ? 0 : from }] },
    transitionStyle({ property: 'transform', durationMs: SLIDE_IN_MS, curve: EASE_IN_OUT }),
  ];
}

export function AnimationWrapper({
  slide,
  style,
  children,
}: {
  slide: Slide;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const view = useRef<View>(null);
  const { moved, animationIsRunning, slideEnded } = slide;
  useEffect(() => {
    if (moved && animationIsRunning) return whenTransitionEnds(view.current, 'transform', slideEnded);
  }, [moved, animationIsRunning, slideEnded]);
  if (!animationIsRunning) return <>{children}</>;
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}

export function useSlideIn() {
  const [moved, setMoved] = useState(false);
  const [animationIsRunning, setAnimationIsRunning] = useState(true);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const slideEnded = useCallback(() => {
    clearTimeout(timer.current);
    setAnimationIsRunning(false);
  }, []);

  const startAnimation = useCallback(() => {
    if (started.current) return;
    started.current = true;
    timer.current = setTimeout(() => {
      timer.current = setTimeout(slideEnded, SLIDE_IN_MS + SLIDE_IN_GRACE_MS);
      setMoved(true);
    }, SLIDE_IN_WAIT_MS);
  }, [slideEnded]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { moved, slideEnded, startAnimation, animationIsRunning, setAnimationIsRunning };
}
