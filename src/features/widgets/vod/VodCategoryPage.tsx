/*
 * Draws a wrapping grid of posters from the state handed over by the router. That state arrives as
 * an unknown value, so `stateOf` checks it before the page uses it. The posters take their width
 * from the same function as the movie row. A state that is no record gives an empty title and no
 * posters.
 */
import { ScrollView, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';
import { MovieBannerItem } from './MovieBannerItem';
import { movieItemWidth, type VodService } from './vodBanners';

interface VodCategoryState {
  title?: string;
  appsArray: readonly VodService[];
  contentType?: string | null;
  runAction?: AppRunner;
}

/**
 * Each field is checked by itself, so one bad value costs only that field. Entries of `appsArray`
 * that are no records are dropped, since the grid reads `key` from each item. The check on
 * `runAction` proves a function but not its signature, hence the cast.
 */
function stateOf(state: unknown): VodCategoryState {
  if (!isRecord(state)) return { appsArray: [] };
  return {
    title: typeof state.title === 'string' ? state.title : undefined,
    appsArray: Array.isArray(state.appsArray) ? state.appsArray.filter(isRecord) : [],
    contentType: typeof state.contentType === 'string' ? state.contentType : null,
    runAction: typeof state.runAction === 'function' ? (state.runAction as AppRunner) : undefined,
  };
}

/** Every banner of one video category, as the movie row that opened it handed them over, under its title. */
export function VodCategoryPage({ state }: { state?: unknown }) {
  const { frameWidth, colors } = useTheme();
  const { title, appsArray, contentType, runAction } = stateOf(state);
  // At a frame of 390 this is (390 - 44) / 5 * 2 = 138.4, so two posters fit in the 350 between
  // the paddings and a third wraps.
  const itemWidth = movieItemWidth(frameWidth);
  return (
    <ScrollView testID="vodCategoryPage" contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 20 }}>
      <Text h3 small color={colors.Neutral.Text.Title} testID="vodCategory-title">
        {title ?? ''}
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 }}>
        {appsArray.map((item, index) => (
          <MovieBannerItem
            key={`${item.key ?? ''}-${index}`}
            itemWidth={itemWidth}
            item={item}
            contentType={contentType}
            runAction={runAction}
            cache="force-cache"
          />
        ))}
      </View>
    </ScrollView>
  );
}
