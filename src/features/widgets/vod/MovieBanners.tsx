/*
 * Draws a header and a horizontal poster row for one configured category. `useMovieBanners` turns
 * the section's key into the service list and supplies the view-all action. The row shows only the
 * cut list, while the action hands on the uncut one. An unknown category leaves the header
 * standing over an empty row.
 */
import { FlatList, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { MovieBannerItem } from './MovieBannerItem';
import { SectionHeaderWithViewAll } from './SectionHeaderWithViewAll';
import { sectionTitle, useMovieBanners, type MovieBannersInputs } from './useMovieBanners';
import { firstDrawn, type VodService } from './vodBanners';

/** A titled row of at most ten posters of a category, whose view-all opens the page of them all. */
export function MovieBanners(props: MovieBannersInputs) {
  const { contentType = null, runAction, section } = props;
  // The hook takes the whole props, so `scrollY`, which is not read here, still reaches the state
  // of the view-all page.
  const { goToViewAll, colors, appsArray, getPartOfArray, language, itemWidth } = useMovieBanners(props);
  // The header puts the type before `contentId` once more, so "vod" logs `vod_vod_view_all_btn`.
  const type = String(contentType);
  // A right-to-left row may have to draw its whole cut list at once: ten posters of twelve
  // services instead of the batch of five.
  const rtl = useLocale().rtl === true;
  return (
    <View testID="movie-banners">
      <SectionHeaderWithViewAll
        title={sectionTitle(section.title, language)}
        titleProps={{ doTranslate: false }}
        onPress={goToViewAll}
        contentType={type}
        contentId={`${type}_view_all_btn`}
        actionTextProps={{ h4: true, color: colors.Secondary.Main }}
        arrowColor={colors.Secondary.Main}
      />
      <Gap size="large" direction="vertical" />
      <FlatList<VodService>
        horizontal
        data={getPartOfArray(appsArray)}
        keyExtractor={(item, index) => `${item.key ?? ''}-${index}`}
        renderItem={({ item }) => (
          <View style={{ flexDirection: 'row' }}>
            <MovieBannerItem
              itemWidth={itemWidth}
              item={item}
              contentType={contentType}
              runAction={runAction}
              cache="force-cache"
            />
            <Gap size="medium" />
            <Gap size="small" />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        bounces={false}
        scrollEventThrottle={100}
        initialNumToRender={firstDrawn(5, getPartOfArray(appsArray).length, rtl)}
        maxToRenderPerBatch={5}
        windowSize={5}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      />
    </View>
  );
}
