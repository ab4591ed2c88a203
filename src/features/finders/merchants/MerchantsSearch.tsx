/*
 * Filters a list of names while the user types and hands the chosen name back through the callback
 * in the route state. The opener supplies the list, the field to search and that callback;
 * useMerchants holds the term and the results. Typing goes through searchFilterFunction, whose
 * results feed the rows.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { BodyList } from '../../../ui/elements/BodyList';
import { Gap } from '../../../ui/elements/Gap';
import { SearchInput } from '../../../ui/elements/SearchInput';
import { fieldText } from '../location';
import { NameRow } from './NameRows';
import { NotFound } from './NotFound';
import { useMerchants, type MerchantsSearchState } from './useMerchants';

const SEARCH_CONTENT_TYPE = 'merchnats_search';

/** Names of one level searched as typed; the chosen one goes to the page that opened the search. */
export function MerchantsSearch({ state, closePage, keyboardHeight }: PageProps<MerchantsSearchState | undefined>) {
  const { searchFilterFunction, searchTerm, filteredResults, setFilteredResults } = useMerchants();
  // Without route state the page still draws, with an empty list and no callback.
  const list = state?.list ?? [];
  const field = state?.field ?? '';
  // Everything is listed before anything is typed.
  useEffect(() => {
    // Must run once only. Without state, list is a new array on every render, so as a dependency
    // it would set the results again after each render, without end. The copy keeps the opener's
    // array out of the results.
    setFilteredResults([...list]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (name: string) => {
    // With the keyboard open, the first tap only closes it, so the user sees the whole list first.
    if (keyboardHeight > 0) {
      Keyboard.dismiss();
      return;
    }
    (state?.gotoFunction as ((chosen: string) => void) | undefined)?.(name);
  };
  // Taps reach a row even with the keyboard open ("handled"), which is what lets choose decide. A
  // keyboard height of 300 gives 316 of bottom padding, so the last row can scroll clear of it.
  return (
    <View style={styles.page} testID="merchantsSearchPage">
      <Gap size="medium" direction="vertical" />
      <SearchInput
        value={searchTerm}
        onChange={(text) => searchFilterFunction(text, field, list, state?.searchAllDetails)}
        closePage={closePage}
        contentType={SEARCH_CONTENT_TYPE}
      />
      <BodyList
        data={filteredResults}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: 16 + keyboardHeight }]}
        ListFooterComponent={<NotFound shown={filteredResults.length === 0 && searchTerm !== ''} />}
        renderItem={({ item, index }) => (
          <NameRow
            name={fieldText(item, field)}
            last={index === filteredResults.length - 1}
            contentType={SEARCH_CONTENT_TYPE}
            contentIdPrefix={`${SEARCH_CONTENT_TYPE}_select_searched_`}
            onPress={choose}
            testID={`merchantsFound-${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * No bottom padding here: the list sets it itself from the keyboard height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16 },
});
