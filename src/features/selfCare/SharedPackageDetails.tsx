/*
 * Draws the sheet for one pack of a shared account, with its name above a card of type, remaining
 * amount and expiry. The pack arrives in the sheet's state, gets its figures computed if they are
 * not there yet, and is then turned into row values by sharedPackRows. The last row carries an
 * action that leads to the shared account page.
 */
import { View } from 'react-native';
import { isUnlimitedAmount, withFigures } from '../../core/utils/offers';
import { useLocale } from '../../locale/LocaleProvider';
import { path, useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Gap } from '../../ui/elements/Gap';
import { RowsCard } from '../../ui/elements/RowsCard';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sharedPackRows, type SharedPack } from './sharedPackageRows';

/**
 * Everything is optional, since the sheet can be opened without a pack; the name and the rows then
 * have to cope with an undefined one.
 */
export interface SharedPackageDetailsState {
  data?: SharedPack;
  content_type?: string;
  content_id?: string;
}

/**
 * Analytics event of the management action in the expiry row.
 */
const MANAGEMENT = { content_type: 'shared_package_details', content_id: 'shared_package_details_account_management' };

/** One pack of the shared account: its kind, what is left and when it expires, and the way to manage the account. */
export function SharedPackageDetails({ state }: SheetProps<SharedPackageDetailsState>) {
  const { scale } = useTheme();
  const { language, translate, localizeNumber } = useLocale();
  const { navigate } = useRouterActions();
  // A card hands its figured pack; an address may hand the account's record as it came, figured here.
  const given = state?.data;
  // An undefined remainCalced marks a pack that has not been figured, and only then is withFigures
  // applied, so a card's finished pack is not computed a second time. The test is strict: a null
  // counts as figured. A missing pack stays undefined and goes on to sharedPackRows as it is.
  const pack = given?.remainCalced === undefined && given ? withFigures(given) : given;
  const rows = sharedPackRows(pack, language);
  // The order matters: the unlimited case is tested first so that its amount is not printed as a
  // number. An amount with a unit becomes the grouped number directly followed by the translated
  // unit, and without a unit the row shows a localized zero.
  const left = isUnlimitedAmount(rows.remaining.amount)
    ? translate('unlimited')
    : rows.remaining.unit
      ? `${localizeNumber(rows.remaining.amount, 'comma')}${translate(rows.remaining.unit)}`
      : localizeNumber(0);
  return (
    <View testID="sharedPackageDetailsSheet">
      <View style={{ alignItems: 'center', paddingTop: 16 }}>
        <Text h3 medium doTranslate>
          packageDetails
        </Text>
        <Text p1 small hasDigit testID="sharedPackageDetailsName">
          {pack?.name}
        </Text>
      </View>
      <Gap size="xLarge" direction="vertical" />
      <View style={{ paddingHorizontal: scale(16) }}>
        <RowsCard
          labelProps={{ doTranslate: true, width: 100 }}
          items={[
            { label: 'sharedPackageType', value: rows.typeName, testID: 'sharedPackageRow-type' },
            { label: 'sharedPackageRemaining', value: left, testID: 'sharedPackageRow-remaining' },
            {
              label: 'sharedPackageExpireDate',
              value: rows.expiry,
              testID: 'sharedPackageRow-expiry',
              actionTitle: 'sharedPackageAccountManagement',
              gaEvent: MANAGEMENT,
              action: () => navigate(path('/sharedAccount')),
            },
          ]}
        />
      </View>
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
    </View>
  );
}
