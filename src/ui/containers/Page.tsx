import { useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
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
import { playTransition } from '../../platform/styleTransition';
import { pageSlide } from './slideCurves';

/** Where a page stands or slides to; while it slides, who waits for the end and the means to end it early. */
interface Heading {
  to: { x: number; y: number };
  waiting?: ((finished: boolean) => void)[];
  stop?: () => void;
}

/** Ends a slide where it is heading, as a spring stopped by another would: its waiters learn it did not finish. */
const interrupt = (heading: Heading) => {
  if (heading.waiting) heading.stop?.();
};

/** The base path in front of every route path. */
export const homePage = '';

/** What the router holds to move one page; each operation returns the motion for the caller to start. */
export interface PageAnimations {
  open(): Animated.CompositeAnimation;
  stacked(): Animated.CompositeAnimation;
  closed(): Animated.CompositeAnimation;
}

export interface PageProps {
  pageIndex?: number | null;
  backColor?: string;
  height: number;
  keyboardHeight?: number;
  width: number;
  translateTitle?: boolean;
  title?: string;
  content?: ReactNode;
  transitionKind?: TransitionKind;
  hideScroll?: boolean;
  hideIcon?: boolean;
  iconKind?: string;
  hideTitle?: boolean;
  closePage?: () => void;
  onAnimationsReady?: (animations: PageAnimations) => void;
}

const STACKING_LEVEL = 6;

function HeaderIcon({ transition, iconKind }: { transition: TransitionKind; iconKind?: string; rtl: boolean }) {
  if (transition === noneTransition) return <Icon name="Close" width={24} height={24} />;
  if (iconKind === 'home') return <Icon name="Home" width={24} height={24} />;
  if (transition === downTransition) return <Icon name="Arrow" width={24} height={24} side="bottom" />;
  return <Icon name="Arrow" width={24} height={24} backStyle side="back" />;
}

/** The animated frame of one full page: an optional header with one button and a title, over the content. */
export function Page({
  pageIndex = null,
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
  // A page mounts closed, where its translation is nil whatever its geometry.
  const [translation] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const placed = useRef(false);
  const pressed = useRef(false);
  const frame = useRef<ComponentRef<typeof View>>(null);
  const heading = useRef<Heading>({ to: { x: 0, y: 0 } });
  const report = useRef(onAnimationsReady);
  useLayoutEffect(() => {
    report.current = onAnimationsReady;
  });

  // A new width (or direction) moves the page at once to where its state puts it, so it stays in view. A page
  // mounts closed, where its translation starts: placing it there again would redraw the frame within the commit
  // that mounted it, and with it run the new screen's start-up effects in that same long task.
  useLayoutEffect(() => {
    const geometry: PageGeometry = { transition: transitionKind, width, height, windowWidth, rtl };
    if (placed.current) {
      const to = pageTarget(pageState.current, geometry);
      interrupt(heading.current);
      heading.current = { to };
      translation.setValue(to);
    }
    placed.current = true;
    const go = (state: PageState) => (): Animated.CompositeAnimation => ({
      start(callback) {
        pageState.current = state;
        const to = pageTarget(state, geometry);
        const done = (finished: boolean) => callback?.({ finished });
        const last = heading.current;
        if (last.to.x === to.x && last.to.y === to.y) {
          if (last.waiting) last.waiting.push(done);
          else done(true);
          return;
        }
        interrupt(last);
        // One change of the frame's transform that the browser plays, instead of a redraw of the page per frame.
        const move: Heading = { to, waiting: [done] };
        heading.current = move;
        const ended = (finished: boolean) => {
          const waiting = move.waiting ?? [];
          move.waiting = undefined;
          for (const wait of waiting) wait(finished);
        };
        const stop = playTransition(
          frame.current,
          pageSlide,
          () => translation.setValue(to),
          () => ended(true),
        );
        move.stop = () => {
          stop();
          ended(false);
        };
      },
      stop: () => interrupt(heading.current),
      reset: () => undefined,
    });
    report.current?.({ open: go('open'), stacked: go('stacked'), closed: go('closed') });
  }, [translation, transitionKind, width, height, windowWidth, rtl]);

  const press = () => {
    if (pressed.current) return;
    pressed.current = true;
    closePage?.();
  };
  const buttonId = transitionKind === noneTransition ? `${title}-CloseButton` : `${title}-${pageIndex}-BackButton`;

  return (
    <Animated.View
      ref={frame}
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
