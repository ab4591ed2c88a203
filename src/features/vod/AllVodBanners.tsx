/*
 * Draws a full-page grid of video banners from the navigation state alone, fetching no list
 * itself. The untyped state is first narrowed to known fields, then the banners are cut into rows
 * and handed to a virtualized list whose header carries the title and the back button. Each banner
 * gets the same width, worked out from the frame, along with the opener's content type and action
 * runner.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { isRecord } from '../../config/cdnBundle';
import { Icon } from '../../icons/Icon';
import type { PageProps } from '../../router/navigation/types';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AppRunner } from '../applications/appEntry';
import { MovieBannerItem } from '../widgets/vod/MovieBannerItem';
import type { VodService } from '../widgets/vod/vodBanners';
import { bannerRows, BANNER_COLUMNS, gridItemWidth } from './bannerGrid';

interface AllVodBannersState {
  title?: string;
  appsArray: readonly VodService[];
  contentType?: string | null;
  runAction?: AppRunner;
}

/**
 * Navigation state arrives as unknown, so each field is checked and a wrong one falls back on its
 * own instead of failing the page. Entries of appsArray that aren't records are dropped, but the
 * fields of those kept aren't checked here.
 */
function stateOf(state: unknown): AllVodBannersState {
  if (!isRecord(state)) return { appsArray: [] };
  return {
    title: typeof state.title === 'string' ? state.title : undefined,
    appsArray: Array.isArray(state.appsArray) ? state.appsArray.filter(isRecord) : [],
    contentType: typeof state.contentType === 'string' ? state.contentType : null,
    runAction: typeof state.runAction === 'function' ? (state.runAction as AppRunner) : undefined,
  };
}

/**
 * Counts list items, and an item here is a row: 5 rows are up to 15 banners.
 */
const BATCH = 5;
/**
 * The back button's box and the empty box opposite are equally wide, which keeps the title
 * centred: on a frame of 380 it has the 240 between them.
 */
const SIDE_BOX = 70;

/** Every banner of one video category, as the movie row that opened it handed them over, three to a row. */
export function AllVodBanners({ state, closePage }: Pick<PageProps<unknown>, 'state' | 'closePage'>) {
  const { frameWidth, colors } = useTheme();
  // Runs on every render and builds a new appsArray each time, so the rows below are new arrays
  // too.
  const { title, appsArray, contentType, runAction } = stateOf(state);
  const itemWidth = gridItemWidth(frameWidth);
  // Passed to the list as an element, not as a component made during render, which React would
  // take for a new type and remount each time. It shows even when there are no rows.
  const header = (
    <>
      <View style={[styles.header, { width: frameWidth, backgroundColor: colors.Neutral.BG.Light }]}>
        <TouchableDebounce testID="vodCategory-back" waitingTime={0} onPress={closePage} style={styles.side}>
          <Icon name="Arrow" backStyle side="back" width={24} height={24} />
        </TouchableDebounce>
        <View style={styles.title}>
          <Text h3 small textAlign="center" testID="vodCategory-title">
            {title ?? ''}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
      <Gap size="xLarge" direction="vertical" />
    </>
  );
  return (
    <FlatList
      testID="vodCategoryPage"
      data={bannerRows(appsArray, BANNER_COLUMNS)}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item: row }) => (
        <View testID="vodCategory-row" style={styles.row}>
          {row.map((item, index) => (
            <View key={`${item.key ?? ''}-${index}`} style={styles.row}>
              <Gap size="edge" />
              <MovieBannerItem
                itemWidth={itemWidth}
                item={item}
                contentType={contentType}
                runAction={runAction}
                cache="force-cache"
              />
            </View>
          ))}
        </View>
      )}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      removeClippedSubviews
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Kept at module level so that its identity is stable and the separators aren't remounted when the
 * page renders again.
 */
const RowGap = () => <Gap size="large" direction="vertical" />;

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_BOX, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row' },
});
