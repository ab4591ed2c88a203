/*
 * Passes the typed text to `searchFilterFunction` and draws the provinces it leaves in
 * `filteredResults`, using the same rows as the landing page. Choosing one opens that province's
 * centres.
 */
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { SearchInput } from '../../../ui/elements/SearchInput';
import { Text } from '../../../ui/elements/Text';
import { ProvinceRows } from './ProvinceRows';
import { useServiceCenters } from './useServiceCenters';

/**
 * Starts with a capital, unlike the section's other content types, and the row ids below do the
 * same; analytics identifiers are compared as text, so the spelling matters.
 */
const SEARCH_CONTENT_TYPE = 'Service_centers_search';

/** Province names searched as typed; the text and its results belong to this page. */
export function ServiceCentersSearch({ closePage }: PageProps) {
  const { searchTerm, filteredResults, searchFilterFunction, gotoProvince } = useServiceCenters();
  // The not-found text needs both an empty result and a non-empty term. With the field still empty
  // there are no results either, but nothing has been searched, so the area stays blank.
  return (
    <View style={styles.page} testID="serviceCentersSearchPage">
      <Gap size="medium" direction="vertical" />
      <SearchInput
        value={searchTerm}
        onChange={searchFilterFunction}
        closePage={closePage}
        contentType={SEARCH_CONTENT_TYPE}
      />
      <View style={styles.body}>
        <ProvinceRows
          provinces={filteredResults}
          testIDPrefix="serviceCentersFound"
          contentType={SEARCH_CONTENT_TYPE}
          contentIdPrefix="Service_centers_search_select_searched_"
          onPress={gotoProvince}
        />
        {filteredResults.length === 0 && searchTerm !== '' && (
          <Text p1 small doTranslate textAlign="center" testID="serviceCentersNotFound">
            serviceCentersProvinceNotFound
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
