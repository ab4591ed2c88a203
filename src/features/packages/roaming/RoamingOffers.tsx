/*
 * Draws one roaming offer as a bottom sheet. The offer's details become rows of country and
 * operators, and their count sets the list height, from which the sheet height is worked out and
 * reported through setHeight. A press on buy hands the offer to usePackagePurchase, while the
 * second button only closes the sheet. In information mode the same rows stand under a tips title
 * and the buy button is left out.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { DEFAULT_METHOD, type StoreOffer } from '../purchaseRequest';
import { usePackagePurchase } from '../usePackagePurchase';
import { LARGEST_LIST, listHeight, sheetHeight } from './roamingOfferHeight';

// The sheet `packages/roamingOffers`: one roaming offer with the countries it works in and their operators, to
// buy; opened again from the purchase page, as its tips, without the buy button.

export interface RoamingOffersState {
  /**
   * Maps a country name to its operators; the values are unknown, so operatorNames checks each
   * before use.
   */
  item?: StoreOffer & { details?: Record<string, unknown> };
  defaultMethod?: string;
  /**
   * Only an exact true turns information mode on; a missing value leaves the buy button in place.
   */
  isRoamingInfoPage?: boolean;
}

const CONTENT_TYPE = 'packages_roaming';
const BUY_EVENT = { content_type: CONTENT_TYPE, content_id: 'packages_roaming_buy_offer_roaming_button' };
const REALIZED_EVENT = { content_type: CONTENT_TYPE, content_id: 'packages_roaming_offers_roaming_realized_button' };

/**
 * A value that is not an array counts as no operators, so the label still shows the country with
 * nothing listed after the title.
 */
const operatorNames = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** "Turkey (operators:  Turkcell, Vodafone TR)": each operator preceded by a space, joined by commas. */
export const countryLabel = (country: string, operators: unknown, operatorsTitle: string) =>
  `${country} (${operatorsTitle} ${operatorNames(operators)
    .map((name) => ` ${name}`)
    .join(',')})`;

export function RoamingOffers({ state, height = 0, setHeight, closeSheet }: SheetProps<RoamingOffersState>) {
  const { colors, bottomMenuBarHeight, flexBox } = useTheme();
  const { translate } = useLocale();
  const item = state?.item;
  const infoMode = state?.isRoamingInfoPage === true;
  const countries = Object.entries(item?.details ?? {});
  const { onPress } = usePackagePurchase(state?.defaultMethod, CONTENT_TYPE);
  // The list's height follows the number of countries when it changes; no country keeps the height it had.
  const count = countries.length;
  // Starts from a count of 0 and the largest list, so a sheet without countries stands at 210.
  const [sized, setSized] = useState({ count: 0, list: LARGEST_LIST });
  // Sets state during render, so React renders again with the new height before anything is shown.
  // The count comparison ends the loop: one country goes from 0 and 210 to 1 and 55, and the next
  // pass finds the counts equal.
  if (sized.count !== count) setSized({ count, list: listHeight(count, sized.list) });
  const { list } = sized;
  const asked = sheetHeight(list, height);
  // Reports after the commit, and again only when the height or the callback changes.
  useEffect(() => setHeight?.(asked), [setHeight, asked]);

  const buy = () => {
    if (!item) return;
    // The offer's own service decides the method, with DEFAULT_METHOD when it has none.
    onPress(item, item.service ?? DEFAULT_METHOD, '', '', true);
  };

  return (
    <View
      testID="roamingOffers"
      style={{ height: asked + bottomMenuBarHeight, paddingHorizontal: 20, backgroundColor: colors.Neutral.BG.Light }}
    >
      <Gap size="large" direction="vertical" />
      <Text h4 small doTranslate={infoMode} hasDigit testID="roamingOffers-title">
        {infoMode ? 'packageTips' : (item?.title ?? '')}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p2 small doTranslate color={colors.Neutral.Text.CaptionT2}>
        availableCountries
      </Text>
      <Gap size="medium" direction="vertical" />
      <BodyScrollView style={{ height: list, flexGrow: 0 }} testID="roamingOffers-countries">
        {countries.map(([country, operators]) => (
          <View key={country} style={[flexBox({ alignCross: 'center' }), { minHeight: 55 }]}>
            <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: colors.Primary.Main }} />
            <Gap size="medium" />
            <Text p1 small height="auto" style={{ flex: 1 }} testID="roamingOffers-country">
              {countryLabel(country, operators, translate('operators'))}
            </Text>
          </View>
        ))}
      </BodyScrollView>
      <Gap size="large" direction="vertical" />
      {!infoMode && (
        <>
          <Button title="buyPackage" gaEvent={BUY_EVENT} testID="roamingOffers-buy" onPress={buy} />
          <Gap size="medium" direction="vertical" />
        </>
      )}
      <Button
        title="IRealized"
        type="secondary"
        waitingTime={0}
        gaEvent={REALIZED_EVENT}
        testID="roamingOffers-realized"
        onPress={() => closeSheet()}
      />
    </View>
  );
}
