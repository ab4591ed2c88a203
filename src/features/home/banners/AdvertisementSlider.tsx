import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { inSight } from '../../../platform/inSight';
import { scrollRest } from '../../../platform/scrollRest';
import { stripGlide } from '../../../platform/stripGlide';
import { BodyScrollView, type ScrollNode } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { useAdvertisement } from '../AdvertisementProvider';
import { useAdvertisementGate } from './advertisementGate';
import { BackBtn } from './BackBtn';
import { createSliderLoop, STEP_MS } from './sliderLoop';
import { itemOfPage, sliderItems, slotAtOffset, slotOffset, startSlot, type SliderItem } from './sliderPages';
import { usePageBanners } from './usePageBanners';

export interface AdvertisementSliderProps {
  section: Record<string, unknown>;
  advertisements?: unknown;
  runAction?: AppRunner;
  contentType?: string | null;
  pageKey?: string;
}

const DEFAULT_INTERVAL = 3000;
/** Frame width over picture height. */
const FRAME_TO_HEIGHT = 1.44;

/**
 * A frame-wide strip of advertisements that loops without end, stepping on by itself, with a dot per item and
 * a back button, so that it can head a page. The server's banners for the page replace the configured ones.
 */
export function AdvertisementSlider({
  section,
  advertisements,
  runAction,
  contentType,
  pageKey,
}: AdvertisementSliderProps) {
  const { theme } = useTheme();
  const { rtl } = useLocale();
  const { bannersPerPage } = useAdvertisement();
  usePageBanners(pageKey);
  const items = sliderItems(Array.isArray(section.items) ? section.items : [], advertisements, bannersPerPage, theme);
  const interval =
    typeof section.showInterval === 'number' && section.showInterval > 0 ? section.showInterval : DEFAULT_INTERVAL;
  if (items.length === 0) return null;
  // Its positions hold for one number of items in one direction: another starts the strip afresh.
  return (
    <LoopingStrip
      key={`${items.length}-${rtl === true ? 'rtl' : 'ltr'}`}
      items={items}
      interval={interval}
      advertisements={advertisements}
      runAction={runAction}
      contentType={String(contentType)}
    />
  );
}

interface LoopingStripProps {
  items: readonly SliderItem[];
  interval: number;
  advertisements: unknown;
  runAction?: AppRunner;
  contentType: string;
}

function LoopingStrip({ items, interval, advertisements, runAction, contentType }: LoopingStripProps) {
  const { frameWidth, scale, colors } = useTheme();
  const { rtl: rightToLeft } = useLocale();
  const rtl = rightToLeft === true;
  const count = items.length;
  const height = frameWidth / FRAME_TO_HEIGHT;
  const gate = useAdvertisementGate(advertisements, contentType);
  // The pages are drawn once for their items, not at every step: a press reaches the latest gate and runner.
  const press = useRef((item: SliderItem) => gate(item.appName, item.app, runAction));
  useEffect(() => {
    press.current = (item) => gate(item.appName, item.app, runAction);
  });
  const onPress = useCallback((item: SliderItem) => press.current(item), []);
  const strip = useRef<ScrollNode>(null);
  const holder = useRef<View>(null);
  const [current, setCurrent] = useState(() => startSlot(count, rtl));
  // Unseen (scrolled away, or under a page or a sheet) the strip holds still: it heads pages as well as the home.
  const [seen, setSeen] = useState(true);
  useEffect(() => inSight.observe(holder.current, setSeen), []);
  const [firstHidden, setFirstHidden] = useState(true);
  // The width the loop's scrolls read when they run.
  const width = useRef(frameWidth);
  useEffect(() => {
    width.current = frameWidth;
  });
  const [loop] = useState(() =>
    createSliderLoop({ count, rtl, onCurrent: setCurrent, onReveal: () => setFirstHidden(false) }),
  );

  useEffect(() => {
    loop.start((slot, animated) =>
      stripGlide.scrollTo(strip.current, slotOffset(slot, count, width.current, rtl), animated, STEP_MS),
    );
    return () => loop.stop();
  }, [loop, count, rtl]);
  // Every change of the current page, by a step or by the user, and every return into sight counts the interval
  // afresh.
  useEffect(() => {
    if (!seen) return;
    const timer = setInterval(loop.step, interval);
    return () => clearInterval(timer);
  }, [loop, current, interval, seen]);
  useEffect(
    () =>
      scrollRest.watch(strip.current, (offset, byUser) => {
        const slot = slotAtOffset(offset, count, width.current, rtl);
        if (slot === null) return;
        if (byUser) loop.rest(slot);
        else loop.settled(slot);
      }),
    [loop, count, rtl],
  );

  const dots = rtl ? items.map((_, i) => i).reverse() : items.map((_, i) => i);
  return (
    <View ref={holder} testID="advertisement-slider" dataSet={{ current: String(current) }}>
      <StripFrame
        strip={strip}
        items={items}
        firstHidden={firstHidden}
        height={height}
        onPress={onPress}
        contentType={contentType}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: scale(6) }}>
        {dots.map((dot) => {
          const active = dot === current - 1;
          const size = active ? scale(12) : scale(8);
          return (
            <View
              key={dot}
              testID={active ? 'ad-dot-active' : 'ad-dot'}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: colors.Neutral.Text.Title,
                opacity: active ? 1 : 0.2,
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

interface StripFrameProps extends StripPagesProps {
  strip: RefObject<ScrollNode | null>;
  contentType: string;
}

/** The scrolling pages and the back button: a step changes only the dots, and draws none of this again. */
const StripFrame = memo(function StripFrame({ strip, contentType, ...pages }: StripFrameProps) {
  const { frameWidth } = useTheme();
  return (
    <>
      <BodyScrollView
        forwardRef={strip}
        direction="horizontal"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        style={{ width: frameWidth, height: pages.height }}
      >
        <StripPages {...pages} />
      </BodyScrollView>
      <BackBtn contentType={contentType} />
      <Gap size="medium" direction="vertical" />
    </>
  );
});

interface StripPagesProps {
  items: readonly SliderItem[];
  firstHidden: boolean;
  height: number;
  onPress: (item: SliderItem) => void;
}

/** The n + 2 pages: a copy of the last item, the items, a copy of the first; page 0 empty until revealed. */
const StripPages = memo(function StripPages({ items, firstHidden, height, onPress }: StripPagesProps) {
  const { frameWidth } = useTheme();
  const { getLocalizedString } = useLocale();
  const count = items.length;
  return Array.from({ length: count + 2 }, (_, page) => {
    if (page === 0 && firstHidden) return <View key={page} style={{ width: frameWidth, height }} />;
    const item = items[itemOfPage(page, count)]!;
    const copy = page === 0 || page === count + 1;
    const image = getLocalizedString(item.image);
    return (
      <TouchableDebounce
        key={page}
        testID={copy ? `ad-copy-${item.id}` : `ad-slide-${item.id}`}
        onPress={() => onPress(item)}
      >
        <RemoteImage
          source={{ uri: typeof image === 'string' ? image : undefined }}
          width={frameWidth}
          height={height}
          isScaled={false}
          resizeMode="cover"
          cache="force-cache"
        />
      </TouchableDebounce>
    );
  });
});
