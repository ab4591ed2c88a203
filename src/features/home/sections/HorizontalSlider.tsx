/*
 * Draws a row of cards of one of four kinds and can move it on by a timer. The index drives the
 * advance: a timer scrolls to the step's offset and sets the next index, whose change starts the
 * next timer. Scroll and size reports keep the overflow current, which right-to-left offsets are
 * converted with, and call `onNearEnd` when little lies ahead. The scroll position is state
 * because offer and image cards receive it.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { horizontalScroll } from '../../../platform/horizontalScroll';
import { BodyScrollView, type ScrollNode } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { DiscountOfferCard, type DiscountOfferCardProps } from './cards/DiscountOfferCard';
import { GiftBalanceCard, type GiftBalanceCardProps } from './cards/GiftBalanceCard';
import { OfferItemCard, type OfferItemCardProps } from './cards/OfferItemCard';
import { advanceStep, fillerWidth, initialIndex, initialScrollX } from './sliderSteps';

// A sideways row of cards that may advance by itself. Offsets are counted as the phone counts them (from the
// row's left end); in a right-to-left row the browser's own offsets are mapped to and from that count.

export interface SliderImageItem {
  name?: string;
  data?: AppEntry;
}

export type SliderOfferItem = OfferItemCardProps;

interface SliderInputs {
  runAction?: AppRunner;
  color?: string;
  imageWidth?: number;
  imageHeight?: number;
  /** Milliseconds between automatic advances; none or 0: none. */
  showInterval?: number;
  stopSlider?: boolean;
  contentType?: string | null;
  scrollY?: number;
  style?: StyleProp<ViewStyle>;
  /** Called while less than the row's own width of cards lies ahead of its view, for a row that mounts more. */
  onNearEnd?: () => void;
}

/**
 * The type decides the shape of the items; left out, they are images.
 */
export type HorizontalSliderProps = SliderInputs &
  (
    | { type?: 'image'; items: readonly SliderImageItem[] }
    | { type: 'application'; items: readonly GiftBalanceCardProps[] }
    | { type: 'offer'; items: readonly SliderOfferItem[] }
    | { type: 'merchants'; items: readonly DiscountOfferCardProps[] }
  );

export function HorizontalSlider(props: HorizontalSliderProps) {
  const { runAction, color, showInterval, stopSlider = false, contentType = null, scrollY = 0, style } = props;
  const { frameWidth, scale } = useTheme();
  const locale = useLocale();
  const rtl = locale.rtl === true;
  const count = props.items.length;
  // Taken once at mounting, from the start of the reading direction; items that arrive later do
  // not reset it.
  const [index, setIndex] = useState(() => initialIndex(count, rtl));
  const [scrollX, setScrollX] = useState(() => initialScrollX(horizontalScroll.rightToLeftStartScrolls, rtl));
  const [cardsWidth, setCardsWidth] = useState(0);
  const strip = useRef<ScrollNode>(null);
  // Content width less view width, the length the row can scroll; 0 until the row reports. A ref,
  // since a change needs no redraw.
  const overflow = useRef(0);
  // Stands at the frame's width until the row has been laid out.
  const viewWidth = useRef(frameWidth);

  // Read when an advance is scheduled, not on every change: switching them on or off moves nothing pending.
  const advancing = useRef({ showInterval, stopSlider, rtl, count, frameWidth });
  // Runs after each render and stands before the scheduling effect: effects run in order, and that
  // one must read this render's values.
  useEffect(() => {
    advancing.current = { showInterval, stopSlider, rtl, count, frameWidth };
  });

  useEffect(() => {
    const now = advancing.current;
    // Leaving here sets no timer, and the effect runs again only when index or count changes, so
    // switching the advance on later does not start it by itself.
    if (now.count === 0 || !now.showInterval || now.stopSlider) return;
    const timer = setTimeout(() => {
      // Read as the timer fires, so a direction or frame width changed during the wait is the one
      // used.
      const { rtl: rightToLeft, frameWidth: width } = advancing.current;
      const step = advanceStep(index, now.count, rightToLeft, width);
      setIndex(step.index);
      const x = rightToLeft ? horizontalScroll.rightToLeftFromLeft(step.offset, overflow.current) : step.offset;
      strip.current?.scrollTo({ x, animated: true });
    }, now.showInterval);
    // Also clears the timer when the count changes, which gives the new list a full interval.
    return () => clearTimeout(timer);
  }, [index, count]);

  // Calls `onNearEnd` on every report while the end is near, so the caller has to bear repeated
  // calls.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    overflow.current = contentSize.width - layoutMeasurement.width;
    const x = rtl ? horizontalScroll.rightToLeftToLeft(contentOffset.x, overflow.current) : contentOffset.x;
    setScrollX(x);
    // A right-to-left row reads towards its left end.
    if ((rtl ? x : overflow.current - x) < layoutMeasurement.width) props.onNearEnd?.();
  };

  // The cards get no keys here; the fragment around each one below is keyed by position, so a
  // card's state stays with its place, not with its item.
  const cards = () => {
    switch (props.type) {
      case 'application':
        return props.items.map((item) => <GiftBalanceCard {...item} />);
      case 'offer':
        return props.items.map((item, position) => (
          <OfferItemCard
            {...item}
            color={color}
            scrollY={scrollY}
            checkViewEvent
            scrollX={scrollX}
            gaEvent={
              item.gaEvent ?? {
                content_type: String(contentType),
                content_id: `${String(contentType)}_slider_offer_${position}`,
              }
            }
          />
        ));
      case 'merchants':
        return props.items.map(({ title, discount, icon }) => (
          <DiscountOfferCard title={title} discount={discount} icon={icon} />
        ));
      // Covers `image` and a missing type.
      default: {
        // A given size is used as it is; only the defaults go through `scale`.
        const width = props.imageWidth ?? scale(300);
        const height = props.imageHeight ?? scale(170);
        return props.items.map((item, position) => (
          <TouchableDebounce
            testID={`slider-image-${position}`}
            gaEvent={{
              content_type: String(contentType),
              content_id: `${String(contentType)}_slider_image_${position}`,
            }}
            scrollY={scrollY}
            checkViewEvent
            scrollX={scrollX}
            onPress={() => runAction?.({ appName: item.name ?? '', app: item.data ?? {} })}
          >
            <RemoteImage
              source={{ uri: stringOf(locale.getLocalizedString(item.data?.image)) }}
              width={width}
              height={height}
              isScaled={false}
              style={{ borderRadius: scale(15) }}
            />
          </TouchableDebounce>
        ));
      }
    }
  };

  // Measures the cards without the filler beside them, or the filler would feed back into its own
  // width. Cards 200 wide in a frame of 400 get a filler of 160.
  const onCardsLayout = (event: LayoutChangeEvent) => setCardsWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <BodyScrollView
      forwardRef={strip}
      direction="horizontal"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => {
        viewWidth.current = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(contentWidth) => {
        // Content 600 wide in a view of 400 can scroll 200, less than a view, so more cards are
        // asked for.
        overflow.current = contentWidth - viewWidth.current;
        // Cards that leave the row too short to be scrolled would never be followed by more.
        if (overflow.current < viewWidth.current) props.onNearEnd?.();
      }}
      style={style}
    >
      <Gap size="edge" />
      <View style={{ flexDirection: 'row' }} onLayout={onCardsLayout} testID="slider-cards">
        {cards().map((card, position) => (
          <Fragment key={position}>
            {position > 0 && <Gap size="large" />}
            {card}
          </Fragment>
        ))}
      </View>
      <View testID="slider-filler" style={{ width: fillerWidth(cardsWidth, frameWidth) }} />
      <Gap size="edge" />
    </BodyScrollView>
  );
}

/**
 * A value that is no string, such as a missing image, leaves the picture's `uri` undefined.
 */
const stringOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
