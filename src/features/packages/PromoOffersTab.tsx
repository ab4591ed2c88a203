/*
 * Asks for the promotional offers when the tab is shown and draws whatever the store's `Balance`
 * slice holds as pressable package lines. The request's callback carries no offers, it just ends
 * the placeholders; the rows are read from the store, so a later change there redraws them. The
 * chip strip supplies the active chip, which goes into picking the rows, and a pressed row starts
 * the purchase of its own offer.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { isPwa } from '../../config/settings';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { $GetPromoOffers } from '../../net/actions/offerActions';
import { Gap } from '../../ui/elements/Gap';
import { RectCard } from '../../ui/elements/RectCard';
import { Text } from '../../ui/elements/Text';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useOfferChipStrip } from './OfferChipStrip';
import { OfferPlaceholders } from './OfferPlaceholders';
import { promoIcon, promoOffersOf, type PreFilter } from './offerTabRules';
import { PackageLine } from './PackageLine';
import type { StoreOffer } from './purchaseRequest';
import { useOwnListPurchase, usePackagePurchase } from './usePackagePurchase';

// The store's promotional tab: the offers of the day and the subscriber's own, dearest first, under a card that
// explains them.

export interface OfferTabState {
  preFilter?: PreFilter;
  defaultMethod?: string;
}

/**
 * Also the stem of other names: the rows report `packages_promo_select_package` and the list's
 * test id is `packages_promo-offers`, so a change here renames those too.
 */
const CONTENT_TYPE = 'packages_promo';

export function PromoOffersTab({ state }: { state?: OfferTabState }) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const offers = useAppSelector((app) => app.Balance.promoOffers) as StoreOffer[];
  const chips = useAppSelector((app) => app.Balance.filterChips.promo);
  const dataAndVoice = useAppSelector((app) => app.Balance.dataAndVoice);
  // One purchase object serves this tab's effects and the chip strip; a pressed row goes through
  // `buy` instead.
  const purchase = usePackagePurchase(state?.defaultMethod, CONTENT_TYPE);
  const { startAnimation, callPromoApiWithCache } = purchase;
  const buy = useOwnListPurchase('promo');
  const { activeChip, strip } = useOfferChipStrip(chips, state?.preFilter, CONTENT_TYPE, purchase);
  // Starts true, so a showing begins with placeholders even when the store already holds offers,
  // until `done` runs.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const done = () => setLoading(false);
    // The phone asks on every showing; the web build keeps the offers it holds.
    if (isPwa()) callPromoApiWithCache(done);
    else $GetPromoOffers(dispatch, done);
    // Once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reduced to a boolean so the animation effect reacts to chips appearing, as from 0 to 3, and
  // not to their number going from 3 to 4.
  const hasChips = chips.length > 0;
  useEffect(() => {
    if (hasChips) startAnimation();
  }, [hasChips, startAnimation]);

  // Runs on mount as well as on a new `dataAndVoice` reference; a fresh `purchase` object alone
  // does not trigger it.
  useEffect(() => {
    purchase.handleTrackingTrigger();
    // Once per change of the held data and voice offers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataAndVoice]);

  // The strip keeps its place while loading even without chips. Once loaded, 0 chips give no
  // filter and 3 chips give the strip.
  return (
    <FooterActionsLayout type="filter" ph={0} hasTopGap={false} filter={loading || hasChips ? strip : undefined}>
      {loading ? (
        <OfferPlaceholders />
      ) : (
        <View testID={`${CONTENT_TYPE}-offers`}>
          <Gap size="edge" direction="vertical" />
          <View style={{ paddingHorizontal: 20 }}>
            <RectCard radius={16}>
              <Text h3 small doTranslate height="auto" testID="promoOffersCardTitle">
                motivationalPlans
              </Text>
              <Gap size="medium" direction="vertical" />
              <Text p2 medium doTranslate height="auto" color={colors.Neutral.Text.CaptionT2}>
                motivationalPlansDesc
              </Text>
            </RectCard>
          </View>
          <Gap size="large" direction="vertical" />
          {promoOffersOf(offers, activeChip).map((offer) => (
            <PackageLine
              key={offer.upc_code}
              item={offer}
              icon={promoIcon(offer)}
              marginHorizontal={20}
              gap
              testID="promoOffersPackage"
              onPress={() => buy(offer)}
              gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_select_package` }}
            />
          ))}
        </View>
      )}
    </FooterActionsLayout>
  );
}
