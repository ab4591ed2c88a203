import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { SearchInput } from '../../../ui/elements/SearchInput';
import { Text } from '../../../ui/elements/Text';
import { fieldText } from '../location';
import { placeName } from './serviceCenterFields';
import { useServiceCenters } from './useServiceCenters';

const SEARCH_CONTENT_TYPE = 'Service_centers_search';

/** Province names searched as typed; the text and its results belong to this page. */
export function ServiceCentersSearch({ closePage }: PageProps) {
  const { language } = useLocale();
  const { searchTerm, filteredResults, searchFilterFunction, gotoProvince } = useServiceCenters();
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
        {filteredResults.map((entry, index) => (
          <Line
            key={index}
            title={placeName(entry, 'province', language)}
            doTranslate={false}
            paddingSize={16}
            gutter={false}
            hr={index < filteredResults.length - 1}
            testID={`serviceCentersFound-${index}`}
            gaEvent={{
              content_type: SEARCH_CONTENT_TYPE,
              content_id: `Service_centers_search_select_searched_${fieldText(entry, 'PROVINCE')}`,
            }}
            onPress={() => gotoProvince(entry)}
          />
        ))}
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
