/*
 * Shows the search page as one list whose header holds the input and everything that is not a
 * result row. State and actions come from `useMainSearch`; this component derives from them
 * whether to show the browse blocks, a prompt, a not-found text or rows. The page has two modes,
 * told apart by `isHeaderVisible`: browsing with the header shown, and searching with it hidden.
 * Entries pressed in the browse blocks and in the rows open through the same `openEntry`, but the
 * rows do extra bookkeeping around it.
 */
import { useCallback, useMemo, useRef, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { getCorrectTheme } from '../../core/utils/display';
import { Icon } from '../../icons/Icon';
import { BodyList } from '../../ui/elements/BodyList';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { SearchInput } from '../../ui/elements/SearchInput';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { FiveInTwoRowsLayout } from './FiveInTwoRowsLayout';
import { openEntry as openSearchEntry, SEARCH_CONTENT_TYPE } from './openSearchEntry';
import { RecentSearches } from './RecentSearches';
import { rowIcon } from './resultIcon';
import { SearchHeader } from './SearchHeader';
import { shownCategories, type SearchEntry } from './searchIndex';
import { SearchResultTitle } from './SearchResultTitle';
import { SliderLayout } from './SliderLayout';
import { useMainSearch } from './useMainSearch';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The row's analytics suffix: the entry's key, or else its English title. */
const rowKey = (entry: SearchEntry): string => {
  // An entry without a key and with the title { en: 'Bills' } gives 'Bills'; with neither it gives
  // an empty text, so the result is not unique and callers that need a distinct id add the row's
  // index.
  const title = isRecord(entry.title) ? entry.title.en : undefined;
  return entry.key ?? (typeof title === 'string' ? title : '');
};

interface MainSearchProps {
  closePage?: () => unknown;
}

/** The application-wide search: browse blocks before anything is typed, result rows while a query is typed. */
export function MainSearch({ closePage }: MainSearchProps) {
  const search = useMainSearch();
  const { colors, theme } = useTheme();
  // One ref for the input and the recent searches, so that the latter can reach the text field.
  const inputRef = useRef<ComponentRef<typeof TextInput> | null>(null);
  const {
    searchTerm,
    filteredResults,
    isHeaderVisible,
    setIsHeaderVisible,
    searchFunction,
    replaceSpecialArabicChars,
    language,
    navigate,
    openLinkApp,
  } = search;
  // Goes to the row titles as their search term; the input and the checks for an empty query keep
  // the text as typed.
  const normalised = replaceSpecialArabicChars(searchTerm);

  // Keeps the same identity until `navigate` or `openLinkApp` changes, so the blocks that receive
  // it are not handed a new function on each render.
  const openEntry = useCallback(
    (entry: SearchEntry) => openSearchEntry(entry, navigate, openLinkApp),
    [navigate, openLinkApp],
  );
  // For result rows alone: the recent searches are updated before the entry opens, and the click
  // is reported after it, so opening does not wait for the report. Tiles of the browse blocks call
  // `openEntry` directly and skip these steps.
  const pressResult = (entry: SearchEntry) => {
    Keyboard.dismiss();
    search.setRecentSearchesArray();
    openEntry(entry);
    search.callSearchClickApi(entry);
  };

  // The user and the place are inputs too, so the categories are worked out again when either
  // changes, even if the index stays the same.
  const categories = useMemo(
    () => shownCategories(search.searchCategories, search.user, search.place),
    [search.searchCategories, search.user, search.place],
  );

  // Switches between the two modes. From browsing it just hides the header; from searching it
  // brings the header back and also empties the term and the results, since the browse blocks need
  // both to be empty.
  const callBackforSearch = () => {
    if (isHeaderVisible) {
      setIsHeaderVisible(false);
      return;
    }
    setIsHeaderVisible(true);
    search.setSearchTerm('');
    search.setFilteredResults([]);
  };

  // At most one of these three flags holds. With the header hidden, an empty term gives the prompt
  // and a term without results gives the not-found text. With the header still shown and a term
  // typed, none of them holds and just the input remains.
  const browse = isHeaderVisible && searchTerm === '' && filteredResults.length === 0;
  const prompt = !isHeaderVisible && searchTerm === '' && filteredResults.length === 0;
  const notFound = !isHeaderVisible && searchTerm !== '' && filteredResults.length === 0;

  const browseBlocks = (
    <>
      <Gap size="medium" direction="vertical" />
      <Gap size="small" direction="vertical" />
      {search.recentSearches.length > 0 && (
        <RecentSearches
          contentType={SEARCH_CONTENT_TYPE}
          recentSearches={search.recentSearches}
          searchRecents={search.searchRecents}
          removeRecentSearches={search.removeRecentSearches}
          inputRef={inputRef}
        />
      )}
      {search.topMostSearchedItems.length > 0 && (
        <SliderLayout
          title="searchPopularItemsTitle"
          titleDoTranslate
          contentType={SEARCH_CONTENT_TYPE}
          items={search.topMostSearchedItems}
          openEntry={openEntry}
          testID="search-most-searched"
        />
      )}
      {categories.map((category, at) => {
        const title = (language === 'fa' ? category.title?.fa : category.title?.en) ?? '';
        // Serves as the React key as well as the test id. A category without a name uses its
        // position, so an unnamed second one becomes 'search-category-1'.
        const testID = `search-category-${category.name ?? at}`;
        if (category.style_type === 'fiveInTwoRowsLayout')
          return (
            <View key={testID}>
              <FiveInTwoRowsLayout
                items={search.getItemsBasedOnType(category.contents).slice(0, 5)}
                openEntry={openEntry}
                title={title}
                testID={testID}
              />
              <Gap size="large" direction="vertical" />
            </View>
          );
        // Unlike the five-tile block, the slider gets the whole list, and also the loading flag of
        // the index.
        if (category.style_type === 'sliderLayout')
          return (
            <View key={testID}>
              <SliderLayout
                title={title}
                contentType={SEARCH_CONTENT_TYPE}
                items={search.getItemsBasedOnType(category.contents)}
                openEntry={openEntry}
                loading={search.searchIndexLoading}
                testID={testID}
              />
              <Gap size="large" direction="vertical" />
            </View>
          );
        // A category with any other `style_type` is left out, and the rest still show.
        return null;
      })}
      <Gap size="edge" direction="vertical" />
    </>
  );

  // Built as an element, not as a component defined inside the render: a new component type on
  // each render would remount the input and lose its focus while the user types.
  const top = (
    <View>
      {isHeaderVisible && <SearchHeader />}
      <SearchInput
        value={searchTerm}
        onChange={searchFunction}
        setAction={setIsHeaderVisible}
        placeHolder="searchPlaceholder"
        contentType={SEARCH_CONTENT_TYPE}
        hasBackBtn={!isHeaderVisible || searchTerm !== ''}
        closePage={closePage}
        callBackforSearch={callBackforSearch}
        inputRef={inputRef}
      />
      {browse && browseBlocks}
      {prompt && (
        <View style={styles.prompt} testID="search-prompt">
          <Icon name="ServiceSearch" width={120} height={114} />
          <Gap size="medium" direction="vertical" />
          <Text p1 small doTranslate color={colors.Neutral.Text.CaptionT2}>
            SearchPageQuestion
          </Text>
        </View>
      )}
      {notFound && (
        <View style={styles.notFound} testID="search-not-found">
          <Text p1 small doTranslate color={colors.Neutral.Text.Title}>
            searchNotFound
          </Text>
        </View>
      )}
    </View>
  );

  const themed = getCorrectTheme(theme);
  // The analytics id stays free of the index, so the same entry reports the same id wherever it is
  // listed; the test ids add the index because keys can repeat.
  const renderRow = ({ item, index }: { item: SearchEntry; index: number }) => {
    const { icon, themedIcon, remote } = rowIcon(item, themed);
    const id = `search_result_${rowKey(item)}`;
    return (
      <Line
        icon={icon}
        themedIcon={themedIcon}
        isService={remote}
        iconSize={24}
        paddingSize={18}
        hr
        doTranslate={false}
        kind="arrow"
        gaEvent={{ content_type: SEARCH_CONTENT_TYPE, content_id: id }}
        testID={`${id}-${index}`}
        onPress={() => pressResult(item)}
      >
        <SearchResultTitle item={item} searchTerm={normalised} testID={`${id}-${index}-title`} />
      </Line>
    );
  };

  // Layout events start the data fetch, and they come again whenever the page's size changes. The
  // rows are emptied while the header is visible, so old results cannot appear under the browse
  // blocks. With taps set to 'handled', a row receives the first press even while the keyboard is
  // open, and `pressResult` then closes the keyboard.
  return (
    <View style={styles.page} onLayout={search.fetchSearchData} testID="main-search">
      <BodyList
        data={isHeaderVisible ? [] : filteredResults}
        keyExtractor={(item, index) => `${rowKey(item)}-${index}`}
        renderItem={renderRow}
        ListHeaderComponent={top}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 12 },
  prompt: { alignItems: 'center', paddingTop: 44 },
  notFound: { alignItems: 'center', paddingTop: 32, paddingStart: 20 },
});
