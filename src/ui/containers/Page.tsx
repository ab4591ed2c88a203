/*
 * Draws one full page and hands its owner the motions that move it. The frame is laid out at its
 * resting place and shifted from there by a single animated translation, whose target follows from
 * the page's state and the current geometry. The state sits in a ref, so changing it renders
 * nothing; a layout effect rebuilds the operations whenever the geometry changes and reports them
 * again. The header button only calls `closePage`: the page slides away when the owner starts the
 * closing motion.
 */
import { useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { BodyScrollView } from '../elements/BodyScrollView';
import { Text } from '../elements/Text';
import { TouchableDebounce } from '../elements/TouchableDebounce';
import { useTheme } from '../theme/ThemeProvider';
import { softShadow } from '../theme/shadows';
import {
  closedState,
  downTransition,
  noneTransition,
  pageTarget,
  restingPlace,
  sideTransition,
  type PageGeometry,
  type PageState,
  type TransitionKind,
} from './pageMotion';
import { animationDriver } from '../../platform/animationDriver';
import { pointSpringRest } from './springRest';

/** The base path in front of every route path. */
export const homePage = '';

/** What the router holds to move one page; each operation returns the motion for the caller to start. */
export interface PageAnimations {
  open(): Animated.CompositeAnimation;
  stacked(): Animated.CompositeAnimation;
  closed(): Animated.CompositeAnimation;
}

export interface PageProps {
  /**
   * Used only to build the test ids of the back button and the title.
   */
  pageIndex?: number | null;
  ref?: Ref<ComponentRef<typeof View>>;
  backColor?: string;
  height: number;
  /**
   * Taken off the frame's height only. The slide's geometry keeps the full height, so a keyboard
   * appearing does not move the page.
   */
  keyboardHeight?: number;
  width: number;
  translateTitle?: boolean;
  title?: string;
  content?: ReactNode;
  transitionKind?: TransitionKind;
  hideScroll?: boolean;
  /**
   * Also drops the empty spacer opposite the button, so the title gets the whole header width.
   */
  hideIcon?: boolean;
  iconKind?: string;
  /**
   * Hides the whole header, the button included.
   */
  hideTitle?: boolean;
  closePage?: () => void;
  /**
   * Called on mount and after each change of geometry. Operations from an earlier call still aim
   * at the old geometry, so keep the latest set.
   */
  onAnimationsReady?: (animations: PageAnimations) => void;
}

const STACKING_LEVEL = 6;

/**
 * The order of the checks matters: a page without a transition shows the cross even when
 * `iconKind` is 'home', and 'home' in turn wins over the down arrow.
 */
function HeaderIcon({ transition, iconKind }: { transition: TransitionKind; iconKind?: string; rtl: boolean }) {
  if (transition === noneTransition) return <Icon name="Close" width={24} height={24} />;
  if (iconKind === 'home') return <Icon name="Home" width={24} height={24} />;
  if (transition === downTransition) return <Icon name="Arrow" width={24} height={24} side="bottom" />;
  return <Icon name="Arrow" width={24} height={24} backStyle side="back" />;
}

/** The animated frame of one full page: an optional header with one button and a title, over the content. */
export function Page({
  pageIndex = null,
  ref,
  backColor,
  height,
  keyboardHeight = 0,
  width,
  translateTitle = true,
  title,
  content = <View />,
  transitionKind = sideTransition,
  hideScroll = false,
  hideIcon = false,
  iconKind,
  hideTitle = false,
  closePage,
  onAnimationsReady,
}: PageProps) {
  const { colors, fixPosition } = useTheme();
  const rtl = useLocale().rtl === true;
  const { width: windowWidth } = useWindowDimensions();
  const pageState = useRef<PageState>(closedState);
  const [translation] = useState(
    () =>
      new Animated.ValueXY(pageTarget(closedState, { transition: transitionKind, width, height, windowWidth, rtl })),
  );
  // False only until the first run of the placing effect.
  const placed = useRef(false);
  // Stays set for as long as the page is mounted, so `closePage` runs at most once.
  const pressed = useRef(false);
  const report = useRef(onAnimationsReady);
  // Runs after every render and is declared before the placing effect, so that one reports to the
  // current callback without needing it as a dependency; a new callback alone triggers no report.
  useLayoutEffect(() => {
    report.current = onAnimationsReady;
  });

  // A new width (or direction) moves the page at once to where its state puts it, so it stays in view. A page
  // mounts closed, where its translation starts: placing it there again would redraw the frame within the commit
  // that mounted it, and with it run the new screen's start-up effects in that same long task.
  useLayoutEffect(() => {
    const geometry: PageGeometry = { transition: transitionKind, width, height, windowWidth, rtl };
    // Setting the value also stops a slide in progress, so a resize halfway through an opening
    // lands the page directly at its open place.
    if (placed.current) translation.setValue(pageTarget(pageState.current, geometry));
    placed.current = true;
    const go = (state: PageState) => () => {
      // Recorded when the operation is called, not when the motion ends, so a resize during the
      // slide already uses the new state's target.
      pageState.current = state;
      return Animated.spring(translation, {
        toValue: pageTarget(state, geometry),
        bounciness: 0,
        speed: 5,
        ...pointSpringRest,
        useNativeDriver: animationDriver.useNativeDriver,
      });
    };
    report.current?.({ open: go('open'), stacked: go('stacked'), closed: go('closed') });
  }, [translation, transitionKind, width, height, windowWidth, rtl]);

  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    closePage?.();
  };
  // With the title 'Cart' and index 2 this gives 'Cart-CloseButton' for a page without a
  // transition and 'Cart-2-BackButton' otherwise.
  const buttonId = transitionKind === noneTransition ? `${title}-CloseButton` : `${title}-${pageIndex}-BackButton`;

  // Offset and translation add up: with page and window both 390 wide, left to right, a side page
  // waits at right -390 and a translation of -390 brings it exactly into view.
  return (
    <Animated.View
      ref={ref}
      style={[
        styles.frame,
        restingPlace({ transition: transitionKind, width, height, windowWidth, rtl }),
        {
          position: fixPosition,
          width,
          height: height - keyboardHeight,
          backgroundColor: backColor,
          direction: rtl ? 'rtl' : 'ltr',
          transform: [{ translateX: translation.x }, { translateY: translation.y }],
        },
      ]}
    >
      {!hideTitle && (
        <View style={[styles.header, { backgroundColor: colors.Neutral.BG.Light }]}>
          {!hideIcon && (
            <TouchableDebounce testID={buttonId} waitingTime={0} style={styles.button} onPress={press}>
              <HeaderIcon transition={transitionKind} iconKind={iconKind} rtl={rtl} />
            </TouchableDebounce>
          )}
          <View style={styles.title}>
            <Text doTranslate={translateTitle} testID={`${title}-${pageIndex}-PageTitle`}>
              {title}
            </Text>
          </View>
          {!hideIcon && <View style={styles.button} />}
        </View>
      )}
      {hideScroll ? (
        <View style={styles.body}>{content}</View>
      ) : (
        <BodyScrollView style={styles.body} bounces={false} keyboardShouldPersistTaps="handled">
          {content}
        </BodyScrollView>
      )}
    </Animated.View>
  );
}

/**
 * The button's 64 less 20 of padding on each side leaves 24, the icon's width. Its twin spacer
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  frame: { zIndex: STACKING_LEVEL },
  header: {
    zIndex: 1,
    height: 53,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxShadow: softShadow,
  },
  button: { height: 24, width: 64, paddingHorizontal: 20 },
  title: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
});
