import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { $GetExclusiveOffers } from '../../net/actions/offerActions';
import { EmptyPlaceholder } from '../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../ui/elements/Gap';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import { useOfferChipStrip } from './OfferChipStrip';
import { offersOfChip } from './offerTabRules';
import { PackageLine } from './PackageLine';
import type { OfferTabState } from './PromoOffersTab';
import type { StoreOffer } from './purchaseRequest';
import { usePackagePurchase } from './usePackagePurchase';

// The store's exclusive tab: the combined offers made to this subscriber, in the order the catalogue gives them.
// Offers held from an earlier visit show at once; only a tab without them asks again.

const CONTENT_TYPE = 'packages_exclusive';

export function ExclusiveOffersTab({ state }: { state?: OfferTabState }) {
  const dispatch = useAppDispatch();
  const offers = useAppSelector((app) => app.Balance.exclusiveOffers) as StoreOffer[];
  const chips = useAppSelector((app) => app.Balance.filterChips.exclusive);
  const purchase = usePackagePurchase(state?.defaultMethod, CONTENT_TYPE);
  const { startAnimation, onPress } = purchase;
  const { activeChip, strip } = useOfferChipStrip(chips, state?.preFilter, CONTENT_TYPE, purchase);
  const [loading, setLoading] = useState(() => offers.length === 0);
  const held = offers.length > 0;

  useEffect(() => {
    // A failure leaves the placeholder until the tab opens again.
    if (offers.length === 0) $GetExclusiveOffers(dispatch, () => setLoading(false));
    // Once per showing of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (held) startAnimation();
  }, [held, startAnimation]);

  return (
    <FooterActionsLayout type="filter" ph={0} hasTopGap={false} filter={held && chips.length > 0 ? strip : undefined}>
      {loading || !held ? (
        <EmptyPlaceholder loading={loading} />
      ) : (
        <View testID={`${CONTENT_TYPE}-offers`}>
          <Gap size="edge" direction="vertical" />
          {offersOfChip(offers, activeChip).map((offer) => (
            <PackageLine
              key={offer.upc_code}
              item={offer}
              icon="ExclusiveSquare"
              marginHorizontal={20}
              gap
              testID="exclusiveOffersPackage"
              onPress={() => onPress(offer)}
              gaEvent={{ content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_select_package` }}
            />
          ))}
        </View>
      )}
    </FooterActionsLayout>
  );
}
