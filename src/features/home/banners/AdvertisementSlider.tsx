import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { useLocale } from '../../../locale/LocaleProvider';
import { BodyScrollView, type ScrollNode } from '../../../ui/elements/BodyScrollView';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { pageAtOffset, pageOffset } from '../pagerOffsets';
import { bannerImage, bannerTarget } from './bannerEntry';

export interface AdvertisementSliderProps {
  section: Record<string, unknown>;
  advertisements?: unknown;
  runAction?: AppRunner;
  contentType?: string | null;
  scrollY?: number;
}

const DEFAULT_INTERVAL = 3000;
/** Frame width over picture height. */
const FRAME_TO_HEIGHT = 1.44;
const DOT = 8;

/** The advertisements of a record as a looping, paged, frame-wide slider with dots. */
export function AdvertisementSlider({
  section,
  advertisements,
  runAction,
  contentType = null,
  scrollY = 0,
}: AdvertisementSliderProps) {
  const { frameWidth, theme, colors } = useTheme();
  const locale = useLocale();
  const rtl = locale.rtl === true;
  const ids = (Array.isArray(section.items) ? section.items : []).filter(
    (id): id is string => typeof id === 'string' && isRecord(advertisements) && Object.hasOwn(advertisements, id),
  );
  const count = ids.length;
  const interval = typeof section.showInterval === 'number' ? section.showInterval : DEFAULT_INTERVAL;
  const [page, setPage] = useState(0);
  const strip = useRef<ScrollNode>(null);
  const type = String(contentType);

  useEffect(() => {
    if (count < 2 || !interval) return;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      setPage(next);
      strip.current?.scrollTo({ x: pageOffset(next, count, frameWidth, rtl), animated: true });
    }, interval);
    return () => clearTimeout(timer);
    // A new page, or another number of pages, schedules the next advance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, count, interval]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = pageAtOffset(event.nativeEvent.contentOffset.x, count, frameWidth, rtl);
    if (shown !== null) setPage(shown);
  };

  const height = frameWidth / FRAME_TO_HEIGHT;
  return (
    <View testID="advertisement-slider">
      <BodyScrollView
        forwardRef={strip}
        direction="horizontal"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width: frameWidth, height }}
      >
        {ids.map((id, position) => {
          const { name, entry } = bannerTarget(id, advertisements, {}, false);
          const image = locale.getLocalizedString(bannerImage(id, advertisements, {}, undefined, theme));
          return (
            <TouchableDebounce
              key={id}
              testID={`ad-slide-${id}`}
              onPress={() => runAction?.({ appName: name, app: entry })}
              gaEvent={{ content_type: type, content_id: `${type}_advertisementSlider_${position}` }}
              checkViewEvent
              scrollY={scrollY}
            >
              <RemoteImage
                source={{ uri: typeof image === 'string' ? image : undefined }}
                width={frameWidth}
                height={height}
                isScaled={false}
              />
            </TouchableDebounce>
          );
        })}
      </BodyScrollView>
      <View style={styles.dots}>
        {ids.map((id, position) => (
          <View
            key={id}
            testID={position === page ? 'ad-dot-active' : 'ad-dot'}
            style={[
              styles.dot,
              { backgroundColor: position === page ? colors.Primary.Main : colors.Neutral.BG.Shadow2 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
