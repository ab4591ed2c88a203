import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { Text } from '../../../ui/elements/Text';
import { fieldText, nearestFirst } from '../location';
import { useLocationFlow } from '../useLocationFlow';
import { MerchantsTopBar } from './MerchantsTopBar';
import { Placeholders } from './Placeholders';
import { ShopList } from './ShopList';
import { CONTENT_TYPE, useMerchants } from './useMerchants';

const NEAREST_CONTENT_TYPE = 'merchants_Nearest_list';
const SHOWN = 10;

/** The ten shops nearest to the user once a position has come; it works on the shops already downloaded. */
export function MerchantsNearestList({ state }: PageProps<{ content_type?: string } | undefined>) {
  const { navigate } = useRouterActions();
  const { merchants, creatListWithDistance, gotoDetails, gotoSearch, addressField } = useMerchants();
  const { position, loading } = useLocationFlow(CONTENT_TYPE);
  // Recomputed for a new position or a new list from the slice (each download stores a copy of its own).
  const nearest = useMemo(
    () => (position ? nearestFirst(creatListWithDistance(position), SHOWN) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [position, merchants],
  );
  const contentType = state?.content_type ?? CONTENT_TYPE;
  const waiting = loading || !position;
  // Before a position there are no distances to offer: the search waits for one.
  const search = () => {
    if (!waiting) gotoSearch(nearest, undefined, gotoDetails, true, true);
  };
  const heading = (
    <Text h5 medium doTranslate testID="merchantsNearestPage-heading">
      merchantsAddresses
    </Text>
  );
  return (
    <View style={styles.page} testID="merchantsNearestPage">
      <MerchantsTopBar
        title="merchantsNearest"
        onBack={() => navigate(-1)}
        backEvent={{ content_type: NEAREST_CONTENT_TYPE, content_id: 'merchants_Nearest_list_back_button' }}
        onSearch={search}
        searchEvent={{ content_type: contentType, content_id: `${contentType}_search_button` }}
        testID="merchantsNearestPage-header"
      />
      {waiting ? (
        <View style={styles.body}>
          {heading}
          <Placeholders count={7} height={68} spaced testID="merchantsNearestPlaceholder" />
        </View>
      ) : (
        <ShopList
          shops={nearest}
          addressField={addressField}
          showDistance
          contentType={NEAREST_CONTENT_TYPE}
          idOf={(shop) => fieldText(shop, addressField)}
          onPress={gotoDetails}
          header={heading}
          testIDPrefix="merchantsNearby"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
