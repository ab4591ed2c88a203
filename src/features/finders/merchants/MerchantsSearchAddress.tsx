/*
 * Searches shop records and opens the details of the pressed one. The route state brings the list
 * and says whether distances are shown, while the term and results live in useMerchants. ShopList
 * draws the results, and a press goes straight to gotoDetails.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { Gap } from '../../../ui/elements/Gap';
import { SearchInput } from '../../../ui/elements/SearchInput';
import { fieldText } from '../location';
import { NotFound } from './NotFound';
import { ShopList } from './ShopList';
import { CONTENT_TYPE, useMerchants, type MerchantsSearchState } from './useMerchants';

const NEAREST_SEARCH_CONTENT_TYPE = 'merchants_nearest_search';

/** Shops searched over all their fields as typed; a found shop opens its details at the first tap. */
export function MerchantsSearchAddress({
  state,
  closePage,
  keyboardHeight,
}: PageProps<MerchantsSearchState | undefined>) {
  const { searchFilterFunction, searchTerm, filteredResults, gotoDetails, addressField, setFilteredResults } =
    useMerchants();
  const list = state?.list ?? [];
  // A missing flag counts as false, so the distance appears only on request.
  const showDistance = state?.showDistance === true;
  // With distances the rows report merchants_nearest_search; otherwise they report the opener's
  // content type, such as merchants.
  const rowContentType = showDistance ? NEAREST_SEARCH_CONTENT_TYPE : (state?.content_type ?? CONTENT_TYPE);
  // Fills the results once, before any typing; running it again later would replace the filtered
  // results with the full list.
  useEffect(() => {
    setFilteredResults([...list]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The search passes no field and a fixed true, so it covers all details whatever the state's
  // searchAllDetails says. The keyboard height becomes space below the list.
  return (
    <View style={styles.page} testID="merchantsSearchAddressPage">
      <Gap size="medium" direction="vertical" />
      <SearchInput
        value={searchTerm}
        onChange={(text) => searchFilterFunction(text, undefined, list, true)}
        closePage={closePage}
        contentType={NEAREST_SEARCH_CONTENT_TYPE}
      />
      <ShopList
        shops={filteredResults}
        addressField={addressField}
        showDistance={showDistance}
        contentType={rowContentType}
        idOf={(shop) => fieldText(shop, addressField)}
        onPress={gotoDetails}
        footer={<NotFound shown={filteredResults.length === 0 && searchTerm !== ''} />}
        bottomSpace={keyboardHeight}
        testIDPrefix="merchantsFoundShop"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
