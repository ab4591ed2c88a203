/*
 * Draws the offers handed over in the sheet's state, with an optional label above them and a
 * button to the whole store below. Label and offers arrive untyped, so they are checked before use
 * and what does not fit is left out. The list is reported to analytics as displayed after it is
 * drawn, and a press on an offer hands it to the purchase hook.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { ReportingAnalyticsApi } from '../../net/services/reportingAnalytics/reportingAnalyticsApi';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { RectCard } from '../../ui/elements/RectCard';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { PackageItemCard } from './PackageItemCard';
import { usePurchaseCodeAfterPaint } from './usePurchaseCodeAfterPaint';
import type { StoreOffer } from './purchaseRequest';
import { useOwnListPurchase } from './usePackagePurchase';

// The offers the back end triggered for this subscriber, shown before the store, with the back end's label.

export interface SpecialPackagesState {
  /**
   * Passed on unchanged to the packages page by the button at the bottom; nothing on this sheet
   * depends on it.
   */
  kind?: string;
  /**
   * Drawn just when it is a non-empty string, and as it came, without translation.
   */
  label?: unknown;
  data?: unknown;
  content_type?: string;
  content_id?: string;
}

/**
 * Anything but an array counts as no offers, and null or plain values inside one are dropped:
 * [null, 5, {…}] leaves one offer. The fields of a kept object are not checked, which is why the
 * code below allows for a missing `upc_code`.
 */
const offersOf = (data: unknown): StoreOffer[] =>
  Array.isArray(data) ? data.filter((o): o is StoreOffer => o !== null && typeof o === 'object') : [];

/**
 * Keeps the order and length of the list: a missing code becomes an empty string and a numeric one
 * its digits, so 12 and undefined give '12' and ''.
 */
export const getOfferCodes = (offers: readonly StoreOffer[]): string[] => offers.map((o) => String(o.upc_code ?? ''));

/**
 * Without a state the sheet still draws its heading and the store button, just with no offers
 * between them.
 */
export function SpecialPackages({ state }: Partial<SheetProps<SpecialPackagesState | undefined>>) {
  usePurchaseCodeAfterPaint();
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  const purchase = useOwnListPurchase('trigger');
  const offers = offersOf(state?.data);
  const label = state?.label;
  // `offersOf` builds a new array on each render, so the array itself as a dependency would send
  // the report every time. The text compares by content: equal offers are not reported again,
  // while a change in any serialized field, such as a price, does send a new report.
  const serialized = JSON.stringify(offers);

  // The offers are parsed back from the text so that the effect depends on that string alone. An
  // empty list is reported too, with no codes. The catch keeps a failed report from becoming an
  // unhandled rejection.
  useEffect(() => {
    // Its answer and its failure change nothing on screen.
    ReportingAnalyticsApi.offerTracking({
      event: 'offer_displayed',
      source: 'trigger',
      media: '',
      offer_codes: getOfferCodes(JSON.parse(serialized) as StoreOffer[]),
    }).catch(() => undefined);
  }, [serialized]);

  // Each offer's key joins its code and its position, so offers with the same or no code stay
  // distinct. The gap stands before every offer but the first, and the description is handed to
  // the card as its caption.
  return (
    <View style={styles.body} testID="specialPackages">
      <Gap size="large" direction="vertical" />
      {typeof label === 'string' && label !== '' && (
        <>
          <RectCard radius={16} testID="specialPackagesLabel">
            <View style={styles.labelRow}>
              <Icon name="About" width={36} height={36} />
              <Gap size="medium" />
              <Text p1 small style={styles.fill}>
                {label}
              </Text>
            </View>
          </RectCard>
          <Gap size="xLarge" direction="vertical" />
        </>
      )}
      <Text h4 small doTranslate>
        suggestedPackagesForYou
      </Text>
      <Gap size="large" direction="vertical" />
      {offers.map((offer, index) => (
        <View key={`${offer.upc_code ?? ''}-${index}`}>
          {index > 0 && <Gap size="large" direction="vertical" />}
          <Line
            curve
            icon="PackageSquare"
            iconProps={{ color: colors.Neutral.Text.Title }}
            testID="specialPackage"
            onPress={() => purchase(offer)}
            gaEvent={{ content_type: 'specialPackages', content_id: 'specialPackages_select_package' }}
            trackingByClick={{
              source: 'specialPackages_trigger',
              target: 'click',
              outcome: `specialPackages_trigger_${offer.upc_code ?? ''}`,
              amount: offer.price as number,
            }}
          >
            <PackageItemCard
              item={{ ...offer, caption: offer.description }}
              testID={`specialPackage-${offer.upc_code ?? ''}`}
            />
          </Line>
        </View>
      ))}
      <Gap size="xLarge" direction="vertical" />
      <Gap size="large" direction="vertical" />
      <Button
        large
        title="showAllPackages"
        testID="showAllPackages"
        onPress={() =>
          navigate(path('/packages'), {
            state: {
              kind: state?.kind,
              content_type: 'specialPackages',
              content_id: 'specialPackages_see_all_packages',
            },
          })
        }
      />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}

/**
 * `fill` gives the label the width left beside the icon, so a long one wraps inside the card.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
