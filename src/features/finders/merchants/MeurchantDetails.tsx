/*
 * Shows one shop record, taken from the navigation state, as labelled rows whose values are read
 * through the field names of the current language. The address row also carries the map action,
 * which hands over the coordinates together with the permission check and the language.
 */
import { StyleSheet } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { PageProps } from '../../../router/navigation/types';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { RowsCard, type RowsCardLabelProps } from '../../../ui/elements/RowsCard';
import { Text } from '../../../ui/elements/Text';
import { fieldText, openMap, type FinderRecord } from '../location';
import { MERCHANT_COORDINATES, merchantFields } from './merchantLists';

/**
 * Goes to both the map call and the address row's event, so the two name the same page. The id
 * beside it is written out in both places and has to be changed in both.
 */
const DETAILS_CONTENT_TYPE = 'merchants_details';
const LABELS: RowsCardLabelProps = { width: 150, doTranslate: true };

/** One shop: its name, place, phone (not a link), guild and address, with the way to it in maps. */
export function MeurchantDetails({ state }: PageProps<{ item?: FinderRecord } | undefined>) {
  const { language } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  const { nameField, provinceField, cityField, phoneField, guildField, addressField } = merchantFields(language);
  // Opened without an item, the page works on an empty record, so the coordinate lookups below
  // give undefined instead of throwing.
  const shop = state?.item ?? {};
  // The coordinates are read at the press, under names that stay the same in Persian, unlike the
  // texts. The promise is dropped, so the row has nothing to wait for.
  const viewOnMap = () =>
    void openMap(
      shop[MERCHANT_COORDINATES.latitude],
      shop[MERCHANT_COORDINATES.longitude],
      'Merchant',
      DETAILS_CONTENT_TYPE,
      'merchants_details_view_on_map',
      { checkVpnPermission, language },
    );
  return (
    <BodyScrollView contentContainerStyle={styles.body} testID="merchantsDetailsPage">
      <Text h5 medium doTranslate>
        merchantsInfo
      </Text>
      <Gap size="medium" direction="vertical" />
      <RowsCard
        labelProps={LABELS}
        items={[
          { label: 'merchantsName', value: fieldText(shop, nameField), testID: 'merchantName' },
          { label: 'merchantsProvinceName', value: fieldText(shop, provinceField), testID: 'merchantProvince' },
          { label: 'merchantsCityName', value: fieldText(shop, cityField), testID: 'merchantCity' },
          {
            label: 'merchantsPhonenumber',
            value: fieldText(shop, phoneField),
            kind: 'number',
            testID: 'merchantPhone',
          },
          { label: 'merchantsGuildName', value: fieldText(shop, guildField), testID: 'merchantGuild' },
          {
            label: 'merchantsAddress',
            value: fieldText(shop, addressField),
            actionTitle: 'serviceCentersViewOnMap',
            action: viewOnMap,
            gaEvent: { content_type: DETAILS_CONTENT_TYPE, content_id: 'merchants_details_view_on_map' },
            testID: 'merchantAddress',
          },
        ]}
      />
    </BodyScrollView>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20, paddingVertical: 16 } });
