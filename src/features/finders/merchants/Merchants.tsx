import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import { hasLocationModule } from '../location';
import { MerchantsTopBar } from './MerchantsTopBar';
import { NameRows } from './NameRows';
import { Placeholders } from './Placeholders';
import { CONTENT_TYPE, useMerchants } from './useMerchants';

/** The provinces with Tehran first, the way to the nearest shops, and the search over the province names. */
export function Merchants({ closePage }: PageProps) {
  const { navigate } = useRouterActions();
  const finder = useMerchants();
  const { merchants, provinces, getProvinces, provinceField, gotoCities, gotoSearch, fetchMerchants, laoding } = finder;

  // One download per showing, begun before the first frame so that frame already shows the placeholders.
  useLayoutEffect(() => fetchMerchants(), [fetchMerchants]);
  // Each download stores a list of its own, so a new list is a new value; also while a page lies above this one.
  useEffect(() => {
    if (merchants.length > 0) getProvinces();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [merchants, provinceField]);

  // A browser always has the nearest list; a phone from native version 3.
  const showsNearest = !hasLocationModule || finder.apkVersionThreeOrHigher();
  return (
    <View style={styles.page} testID="merchantsPage">
      <MerchantsTopBar
        title="merchantsTitle"
        onBack={closePage}
        onSearch={() => gotoSearch(provinces, provinceField, gotoCities)}
        searchEvent={{ content_type: CONTENT_TYPE, content_id: 'merchants_search_button' }}
        testID="merchantsHeader"
      />
      <BodyScrollView contentContainerStyle={styles.body}>
        {showsNearest && (
          <>
            <Line
              icon="Location"
              iconSize={20}
              title="merchantsNearest"
              paddingSize={16}
              showBorder
              curve
              testID="merchantsNearest"
              gaEvent={{ content_type: CONTENT_TYPE, content_id: 'merchants_show_nearest_list_title' }}
              onPress={() =>
                navigate('merchants/nearestList', {
                  state: { content_type: CONTENT_TYPE, content_id: 'merchants_show_nearest_list' },
                })
              }
            />
            <Gap size="large" direction="vertical" />
          </>
        )}
        <Text h5 medium doTranslate testID="merchantsHeading">
          merchantsChooseProvince
        </Text>
        <Gap size="medium" direction="vertical" />
        {laoding ? (
          <Placeholders count={5} height={60} testID="merchantsPlaceholder" />
        ) : (
          <NameRows
            entries={provinces}
            field={provinceField}
            contentType={CONTENT_TYPE}
            contentIdPrefix="merchants_select_province_"
            onPress={gotoCities}
            testIDPrefix="merchantsProvince"
          />
        )}
        {laoding === false && provinces.length === 0 && (
          <Text p1 small doTranslate textAlign="center" testID="merchantsNotFound">
            merchantsNotFound
          </Text>
        )}
      </BodyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
