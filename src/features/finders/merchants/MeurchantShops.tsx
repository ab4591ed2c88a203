import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { Text } from '../../../ui/elements/Text';
import { fieldText } from '../location';
import { MerchantsTopBar } from './MerchantsTopBar';
import { ShopList } from './ShopList';
import { CONTENT_TYPE, useMerchants } from './useMerchants';

export interface ShopsState {
  provinceName?: string;
  cityName?: string;
  guildName?: string;
  content_type?: string;
}

/** The shops of the chosen guild in the file's order; the search looks through all their fields. */
export function MeurchantShops({ state, closePage }: PageProps<ShopsState | undefined>) {
  const { getShops, shops, addressField, gotoDetails, gotoSearch } = useMerchants();
  const contentType = state?.content_type ?? CONTENT_TYPE;
  useEffect(() => {
    getShops(state?.guildName ?? '', state?.provinceName ?? '', state?.cityName ?? '');
    // Once per showing: the shops of the guild the page was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="merchantsShopsPage">
      <MerchantsTopBar
        title="merchantsTitle"
        onBack={closePage}
        onSearch={() => gotoSearch(shops, undefined, gotoDetails, true)}
        searchEvent={{ content_type: contentType, content_id: `${contentType}_search_button` }}
        testID="merchantsShopsPage-header"
      />
      <ShopList
        shops={shops}
        addressField={addressField}
        contentType={contentType}
        // The English address whatever the language, as the reports count shops.
        idOf={(shop) => fieldText(shop, 'address')}
        onPress={gotoDetails}
        header={
          <Text h5 medium doTranslate testID="merchantsShopsPage-heading">
            merchantsAddresses
          </Text>
        }
        testIDPrefix="merchantsShop"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
