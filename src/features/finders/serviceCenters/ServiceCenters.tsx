/*
 * Draws the landing page of the service centres from state that `useServiceCenters` holds.
 * Mounting starts the fetch; once the fetched list is non-empty, a second effect hands it to
 * `setProvinceData`, and the resulting `provinces` feed the rows. From here the user goes on to
 * the search, to one province, or to the nearest list where the build offers it.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { FinderHeader } from '../FinderHeader';
import { hasLocationModule } from '../location';
import { ProvinceRows } from './ProvinceRows';
import { CONTENT_TYPE, useServiceCenters } from './useServiceCenters';

/** The provinces with Tehran first, the way to the nearest centres, and the search. */
export function ServiceCenters({ closePage }: PageProps) {
  const { navigate } = useRouterActions();
  // Kept whole as well as destructured below, since the version check is called on this object.
  const centres = useServiceCenters();
  const { ServiceCenterInfo, provinces, fetchServiceCentersData, setProvinceData, gotoSearch, gotoProvince } = centres;

  // The arrow returns the call's result to React, which would run a returned function as the
  // effect's cleanup. The dependency is the function itself, so a new identity for it would start
  // the fetch again.
  useLayoutEffect(() => fetchServiceCentersData(), [fetchServiceCentersData]);
  useEffect(() => {
    // An empty list is not passed on, so `provinces` stays as it was until there is something to
    // show.
    if (ServiceCenterInfo.length > 0) setProvinceData(ServiceCenterInfo);
  }, [ServiceCenterInfo, setProvinceData]);

  // A browser always has the nearest list; a phone from native version 3.
  const showsNearest = !hasLocationModule || centres.apkVersionThreeOrHigher();
  // Before the provinces are set this falls back to an empty array: `ProvinceRows` then maps over
  // nothing, while the header, the heading and the search button are already usable.
  const list = provinces ?? [];
  return (
    <View style={styles.page} testID="serviceCentersPage">
      <FinderHeader
        title="serviceCentersTitle"
        translated
        onBack={closePage}
        testID="serviceCentersHeader"
        end={
          <TouchableDebounce
            waitingTime={0}
            onPress={gotoSearch}
            gaEvent={{ content_type: CONTENT_TYPE, content_id: 'service_centers_search_button' }}
            testID="serviceCentersSearchButton"
          >
            <Icon name="Search" width={24} height={24} />
          </TouchableDebounce>
        }
      />
      <BodyScrollView contentContainerStyle={styles.body}>
        {showsNearest && (
          <>
            <Line
              icon="Location"
              iconSize={20}
              title="serviceCentersShowNearest"
              paddingSize={16}
              showBorder
              curve
              testID="serviceCentersNearest"
              gaEvent={{ content_type: CONTENT_TYPE, content_id: 'service_centers_show_nearest_list_title' }}
              onPress={() =>
                navigate('serviceCenters/nearestList', {
                  state: { content_type: CONTENT_TYPE, content_id: 'service_centers_show_nearest_list' },
                })
              }
            />
            <Gap size="large" direction="vertical" />
          </>
        )}
        <Text h5 medium doTranslate testID="serviceCentersHeading">
          serviceProviderCenter
        </Text>
        <Gap size="medium" direction="vertical" />
        <ProvinceRows
          provinces={list}
          testIDPrefix="serviceCentersProvince"
          contentType={CONTENT_TYPE}
          contentIdPrefix="service_centers_select_province_"
          onPress={gotoProvince}
        />
      </BodyScrollView>
    </View>
  );
}

/**
 * The body's padding matches the one on the other service centre pages, which keeps their content
 * on the same edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
