/*
 * Draws one pressable poster of a video service, with its name on a single line below. The parent
 * gives the width and the height follows from the fixed ratio, so 138.4 wide is about 183.8 high.
 * A press goes through `useVodPress`, which may open the restriction notice instead of calling
 * `runAction`. The component is memoised, so a parent that passes a fresh `item` or `runAction`
 * makes it draw again.
 */
import { memo } from 'react';
import { View, type ImageURISource } from 'react-native';
import { getCorrectTheme } from '../../../core/utils/display';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { useVodPress } from './useVodPress';
import { analyticsName, type VodService } from './vodBanners';

export interface MovieBannerItemProps {
  itemWidth: number;
  item: VodService;
  contentType?: string | null;
  runAction?: AppRunner;
  cache?: ImageURISource['cache'];
}

/** Height over width of a poster. */
const POSTER_RATIO = 1.328;
const RADIUS = 20;

/** A service's poster with its name below; the premium theme shows the dark picture. */
export const MovieBannerItem = memo(function MovieBannerItem({
  itemWidth,
  item,
  contentType = null,
  runAction,
  cache,
}: MovieBannerItemProps) {
  const { theme } = useTheme();
  // A missing type becomes the text "null", which then starts the analytics ids.
  const type = String(contentType);
  const press = useVodPress(type);
  // Undefined when the service has no `themedIcon` or no picture for the mapped theme; the image
  // then gets a source without an address.
  const picture = item.themedIcon?.[getCorrectTheme(theme)];
  return (
    <TouchableDebounce
      testID={`movie-banner-${item.key ?? ''}`}
      style={{ width: itemWidth, overflow: 'hidden' }}
      onPress={() => press(item, item.key ?? '', runAction)}
      gaEvent={{ content_type: type, content_id: `${type}_movie_banner_${analyticsName(item)}` }}
      checkViewEvent
    >
      <View style={{ borderRadius: RADIUS, overflow: 'hidden' }}>
        <RemoteImage
          source={{ uri: picture }}
          width={itemWidth}
          height={itemWidth * POSTER_RATIO}
          isScaled={false}
          resizeMode="cover"
          resizeMethod
          cache={cache}
          style={{ borderRadius: RADIUS }}
        />
      </View>
      <Gap size="medium" direction="vertical" />
      <View style={{ flexDirection: 'row' }}>
        <Gap size="small" />
        <Text p2 large textAlign="start" props={{ numberOfLines: 1, ellipsizeMode: 'tail' }} style={{ flex: 1 }}>
          {item.name}
        </Text>
      </View>
    </TouchableDebounce>
  );
});
