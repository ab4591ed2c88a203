/*
 * Wraps a scroll view so that a pull either starts the screen's reload or opens a band at the top
 * that says how long to wait. The verdict comes from a pull record kept outside the component,
 * which is how separate screens share one limit. An accepted pull shows the spinner until a moment
 * after the screen calls back. A refused one runs the band through opening, standing and closing,
 * with timers and an animation that are stopped when the view closes.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Easing, ScrollView, type ScrollViewProps } from 'react-native';
import { logGAEvent, type GaEvent } from '../../core/analytics/gaEvents';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { RefreshControl } from '../../platform/refreshControl';
import type { ScrollNode } from '../../ui/elements/BodyScrollView';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { judgePull, recordAcceptedPull } from './pullRecord';

export interface PullToRefreshScrollViewProps extends Omit<ScrollViewProps, 'ref' | 'refreshControl'> {
  /** The screen's reload; it calls `done` once it has finished. */
  onPTR: (done: () => void) => void;
  /** Seconds between two accepted pulls, across all screens. */
  limit?: number;
  gaEvent?: GaEvent;
  forwardRef?: RefObject<ScrollNode | null>;
  children?: ReactNode;
}

const BAND_HEIGHT = 70;
const BAND_MOVE_MS = 400;
const BAND_SHOWN_MS = 1500;
const SPINNER_AFTER_DONE_MS = 1000;

/** The scroll view of the home, self-care and wallet screens: a pull reloads, at most once per limit. */
export function PullToRefreshScrollView({
  onPTR,
  limit = 30,
  gaEvent,
  forwardRef,
  children,
  ...scrollProps
}: PullToRefreshScrollViewProps) {
  const { colors } = useTheme();
  const { translate } = useLocale();
  const userKey = useAuth().user?.phone_number;
  const [refreshing, setRefreshing] = useState(false);
  const [message, setMessage] = useState('');
  const [band] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A reload started for one signed-in user is not waited for once another has taken its place.
  const [shownFor, setShownFor] = useState(userKey);
  // Setting state while drawing makes React draw again at once, before the old spinner is
  // committed for the new user. The comparison ends the repetition, since shownFor equals userKey
  // the next time round.
  if (shownFor !== userKey) {
    setShownFor(userKey);
    if (refreshing) setRefreshing(false);
  }

  useEffect(() => {
    const own = timers.current;
    // The pending timers must go with the view, or they would set state on a closed one. Stopping
    // the band ends its animation as unfinished, so the callback that empties the message does not
    // run either.
    return () => {
      own.forEach(clearTimeout);
      own.clear();
      band.stopAnimation();
    };
  }, [band]);
  // A timer takes itself out of the set before it runs, so the set holds only those still pending.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
  const moveBand = (toValue: number, done?: () => void) =>
    Animated.timing(band, {
      toValue,
      duration: BAND_MOVE_MS,
      easing: (t) => Easing.linear(t),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An animation cut short by a newer one reports finished as false. A closing that is
      // interrupted by another refusal therefore does not wipe the new message.
      if (finished) done?.();
    });

  const onRefresh = () => {
    // Logged before the verdict, so refused pulls are reported as well.
    if (gaEvent) logGAEvent('select_content', { content_type: gaEvent.content_type, content_id: gaEvent.content_id });
    // The pull has to be judged before it is recorded, otherwise it would be measured against
    // itself.
    const verdict = judgePull(limit);
    if (verdict.accepted) {
      recordAcceptedPull();
      setRefreshing(true);
      onPTR(() => later(SPINNER_AFTER_DONE_MS, () => setRefreshing(false)));
      return;
    }
    setMessage(translate('pullToRefreshUnAvailable', [String(verdict.secondsLeft)]));
    moveBand(BAND_HEIGHT);
    // Counted from the refusal, not from the end of the opening: 400 ms to open, 1100 ms standing
    // open, then 400 ms to close, 1900 ms in all. The text is emptied only after the closing, so
    // the band does not shrink blank.
    later(BAND_SHOWN_MS, () => moveBand(0, () => setMessage('')));
  };

  return (
    <ScrollView
      ref={forwardRef}
      {...scrollProps}
      refreshControl={
        <RefreshControl
          testID="pull-to-refresh-control"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.Primary.Gradient.start, colors.Primary.Gradient.end]}
          size="large"
        />
      }
    >
      <Animated.View
        testID="pull-to-refresh-band"
        style={{
          height: band,
          width: '100%',
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.Neutral.BG.Dark,
        }}
      >
        <Text p1 small hasDigit testID="pull-to-refresh-message">
          {message}
        </Text>
      </Animated.View>
      {children}
    </ScrollView>
  );
}
