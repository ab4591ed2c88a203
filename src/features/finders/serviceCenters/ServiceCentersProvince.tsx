/*
 * Lists the centres of the province received in the navigation state. On mount it asks
 * `getProvinceServiceCenters` to pick them out of the downloaded list, then draws `serviceCenters`
 * from the same hook as card rows that lead to the detail page.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { FinderHeader } from '../FinderHeader';
import { fieldText, type FinderRecord } from '../location';
import { CentreRow } from './CentreRow';
import { placeName } from './serviceCenterFields';
import { useServiceCenters } from './useServiceCenters';

const PROVINCE_CONTENT_TYPE = 'service_centers_province';

/** The centres of one province, in the file's order. */
export function ServiceCentersProvince({ state, closePage }: PageProps<{ provinceInfo?: FinderRecord } | undefined>) {
  const { language } = useLocale();
  const { ServiceCenterInfo, serviceCenters, getProvinceServiceCenters, gotoDetail } = useServiceCenters();
  // May be undefined when the page is opened without state; it is passed on like that both to the
  // selection and to the title.
  const province = state?.provinceInfo;

  // The list must already be in the store when the page mounts, because the empty dependency array
  // means a list arriving later does not trigger the selection. As a layout effect it runs before
  // painting, so a state change made synchronously here is part of the first visible frame.
  useLayoutEffect(() => {
    if (ServiceCenterInfo.length > 0) getProvinceServiceCenters(province);
    // Once, when the page first lays out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The title is the province's own name, so the header is not given `translated`, unlike pages
  // whose title is a translation key.
  return (
    <View style={styles.page} testID="serviceCentersProvincePage">
      <FinderHeader
        title={placeName(province, 'province', language)}
        onBack={closePage}
        backEvent={{ content_type: PROVINCE_CONTENT_TYPE, content_id: 'service_centers_province_back_button' }}
        testID="serviceCentersProvinceHeader"
      />
      <BodyScrollView contentContainerStyle={styles.body}>
        <Text h5 medium doTranslate>
          serviceProviderCenter
        </Text>
        {serviceCenters.map((centre, index) => (
          <View key={index}>
            <Gap size="medium" direction="vertical" />
            <CentreRow
              address={placeName(centre, 'address', language)}
              city={placeName(centre, 'city', language)}
              onPress={() => gotoDetail(centre)}
              gaEvent={{
                content_type: PROVINCE_CONTENT_TYPE,
                content_id: `service_centers_province_select_${fieldText(centre, 'CITY')}_${fieldText(centre, 'Address')}`,
              }}
              testID={`serviceCentersCentre-${index}`}
            />
          </View>
        ))}
      </BodyScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
});
