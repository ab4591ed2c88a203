/*
 * Shows the centre that the previous page passed in the navigation state; nothing is fetched here.
 * Names and address are picked by the current language, working hours go through
 * `convertWorkingHour`, and the address row carries an action that opens the centre in maps. The
 * page draws no header of its own.
 */
import { StyleSheet } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { RowsCard, type RowsCardLabelProps } from '../../../ui/elements/RowsCard';
import { Text } from '../../../ui/elements/Text';
import { openMap, type FinderRecord } from '../location';
import { convertWorkingHour, placeName, SERVICE_CENTER_COORDINATES } from './serviceCenterFields';

/**
 * Goes both to the address row's event and to `openMap`, so the two report under the same type.
 */
const DETAIL_CONTENT_TYPE = 'service_centers_detail';
/**
 * Shared by both cards, so their values start at the same offset and the two blocks line up. Being
 * outside the component, it stays the same object across renders.
 */
const LABELS: RowsCardLabelProps = { width: 150, doTranslate: true };

/** One centre: where it is, with the way to it in maps, and its working hours. */
export function ServiceCentersDetail({ state }: PageProps<{ serviceCenterInfo?: FinderRecord } | undefined>) {
  const { language } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  // Opened without state, the page works on an empty record: every field read from it is
  // undefined, yet the headings and rows are still laid out.
  const centre = state?.serviceCenterInfo ?? {};
  // `field` must match the record's key letter for letter. The keys are not uniform: Thursday's is
  // `WorkinghoursareThursday` and Friday's is just `Friday`, so none can be built from a pattern.
  const hours = (field: string) => convertWorkingHour(centre[field], language);
  // The coordinates are read through the key names in `SERVICE_CENTER_COORDINATES` and handed over
  // as the record holds them. `void` discards the result, so the press handler returns at once and
  // nothing here waits for the map to open.
  const viewOnMap = () =>
    void openMap(
      centre[SERVICE_CENTER_COORDINATES.latitude],
      centre[SERVICE_CENTER_COORDINATES.longitude],
      'Service center',
      DETAIL_CONTENT_TYPE,
      'service_centers_detail_view_on_map',
      { checkVpnPermission, language },
    );
  return (
    <BodyScrollView contentContainerStyle={styles.body} testID="serviceCentersDetailPage">
      <Text h5 medium doTranslate>
        serviceCentersDetailInfo
      </Text>
      <Gap size="medium" direction="vertical" />
      <RowsCard
        labelProps={LABELS}
        items={[
          {
            label: 'serviceCentersProvinceName',
            value: placeName(centre, 'province', language),
            testID: 'detailProvince',
          },
          { label: 'serviceCentersCityName', value: placeName(centre, 'city', language), testID: 'detailCity' },
          {
            label: 'serviceCentersAddress',
            value: placeName(centre, 'address', language),
            actionTitle: 'serviceCentersViewOnMap',
            action: viewOnMap,
            gaEvent: { content_type: DETAIL_CONTENT_TYPE, content_id: 'service_centers_detail_view_on_map' },
            testID: 'detailAddress',
          },
        ]}
      />
      <Gap size="large" direction="vertical" />
      <Text h5 medium doTranslate>
        serviceCentersWorkingHours
      </Text>
      <Gap size="medium" direction="vertical" />
      <RowsCard
        labelProps={LABELS}
        items={[
          {
            label: 'serviceCentersWorkinghoursSaturdaytoWednesday',
            value: hours('WorkinghoursSaturdaytoWednesday'),
            kind: 'number',
            testID: 'detailHoursSaturday',
          },
          {
            label: 'serviceCentersWorkinghoursThursday',
            value: hours('WorkinghoursareThursday'),
            kind: 'number',
            testID: 'detailHoursThursday',
          },
          {
            label: 'serviceCentersWorkinghoursFriday',
            value: hours('Friday'),
            kind: 'number',
            testID: 'detailHoursFriday',
          },
        ]}
      />
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingVertical: 16 } });
