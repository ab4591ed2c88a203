/*
 * Draws a horizontal row of pressable banners, each twice as wide as high, for the services of one
 * configured category. The list is held in state for the life of the component, while theme, frame
 * width and locale are read on each render. Presses go through `useVodPress`, which decides
 * between the restriction notice and `runAction`.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { useVodPress } from './useVodPress';
import { analyticsName, firstDrawn, getHorizontalBanners, horizontalItemWidth, type VodService } from './vodBanners';

export interface VodHorizontalBannerProps {
  section: Record<string, unknown>;
  contentType?: string | null;
  vod_categories?: unknown;
  vod_services?: unknown;
  runAction?: AppRunner;
}

const RADIUS = 12;

/** An untitled row of wide banners of a category, its list taken once, when first drawn. */
export function VodHorizontalBanner({
  section,
  contentType = null,
  vod_categories,
  vod_services,
  runAction,
}: VodHorizontalBannerProps) {
  // `theme` is the picture's key as it stands: "hvc" reads `themedIcon.hvc`, where a poster would
  // take the dark picture.
  const { frameWidth, theme } = useTheme();
  // The initialiser runs for the first render only, so later changes of the section or the
  // configuration do not alter the row; `useMovieBanners` rebuilds its list instead.
  const [banners] = useState(() => getHorizontalBanners(section.key, vod_categories, vod_services));
  const type = String(contentType);
  const rtl = useLocale().rtl === true;
  // A banner passes its English name where a poster passes its key, so the notice's id reads like
  // `home_Family Movie Night_vpn_restriction`.
  const press = useVodPress(type);
  // At a frame of 390 this is (390 - 36) / 7 * 3, about 151.7, which makes a banner about 75.9
  // high.
  const width = horizontalItemWidth(frameWidth);
  return (
    <FlatList<VodService>
      testID="vod-horizontal-banner"
      horizontal
      data={banners}
      keyExtractor={(item, index) => `${item.key ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <View style={{ flexDirection: 'row' }}>
          <TouchableDebounce
            testID={`vod-banner-${item.key ?? ''}`}
            onPress={() => press(item, item.name?.en ?? '', runAction)}
            gaEvent={{ content_type: type, content_id: `${type}_vod_horizontal_banner_${analyticsName(item)}` }}
            checkViewEvent
          >
            <View style={{ borderRadius: RADIUS, overflow: 'hidden' }}>
              <RemoteImage
                source={{ uri: item.themedIcon?.[theme] }}
                width={width}
                height={width / 2}
                isScaled={false}
                resizeMode="cover"
                resizeMethod
                cache="force-cache"
              />
            </View>
          </TouchableDebounce>
          <Gap size={index === banners.length - 1 ? 'edge' : 'medium'} />
        </View>
      )}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      scrollEventThrottle={100}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      initialNumToRender={firstDrawn(3, banners.length, rtl)}
      maxToRenderPerBatch={3}
      windowSize={5}
    />
  );
}
