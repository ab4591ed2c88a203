/*
 * Lists the shared offers held in the store and, for a status that has one, a row that switches
 * the service. Two requests go out on mount, and their answers reach the screen through the
 * store's selectors. One status, worked out from the stored account and two local flags, decides
 * the icon, the switch row and whether a press on an offer buys it or opens a refusal. The switch
 * asks in a confirm sheet before its request is sent.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { $GetSharedAccountStatus, $SetSharedAccountStatus } from '../../net/actions/accountActions';
import { $GetSharedOffers } from '../../net/actions/offerActions';
import { useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Line } from '../../ui/elements/Line';
import { Text } from '../../ui/elements/Text';
import { FooterActionsLayout } from '../../ui/layouts/FooterActionsLayout';
import type { ConfirmSheetState, InformationSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { getStatus } from '../accounts/sharedAccount/sharedAccountStatus';
import { SharedAccountStatusIcon } from '../accounts/sharedAccount/SharedAccountStatusIcon';
import { useOfferChipStrip } from './OfferChipStrip';
import { offersOfChip } from './offerTabRules';
import { PackageLine } from './PackageLine';
import type { OfferTabState } from './PromoOffersTab';
import type { StoreOffer } from './purchaseRequest';
import {
  buyingRefusal,
  SHARED_CONTENT_TYPE,
  SHARED_METHOD,
  statusShowsTexts,
  switchRowOf,
  type SwitchRow,
} from './sharedPackagesRules';
import { usePackagePurchase } from './usePackagePurchase';

// The store's shared tab, shown to corporate profiles: the packages a shared-account provider buys for its
// consumers, and the switch of the service itself for a number that is not active or is a consumer.

export function SharedPackagesTab({ state }: { state?: OfferTabState }) {
  const dispatch = useAppDispatch();
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  const sharedAccount = useAppSelector((app) => app.Sim.sharedAccount);
  const offers = useAppSelector((app) => app.Balance.sharedOffers) as StoreOffer[];
  const chips = useAppSelector((app) => app.Balance.filterChips.shared);
  // Called before the chip strip because the strip's hook takes its result; rows and strip thus
  // share one purchase object.
  const purchase = usePackagePurchase(state?.defaultMethod, SHARED_CONTENT_TYPE);
  const { startAnimation, onPress } = purchase;
  const { activeChip, strip } = useOfferChipStrip(chips, state?.preFilter, SHARED_CONTENT_TYPE, purchase);
  // The flags of this showing's own change request.
  const [inProgress, setInProgress] = useState(false);
  // Both flags are local, so a tab mounted again starts with them down and its status rests on the
  // stored account alone.
  const [failed, setFailed] = useState(false);
  // Worked out anew on each render. Icon, switch row, test id and the check in `press` all read
  // this one value, so they cannot disagree.
  const status = getStatus(sharedAccount, inProgress, failed);
  const row = switchRowOf(status);

  // Depends on `dispatch` alone, so the two requests go out when the tab mounts and are not
  // repeated by later renders.
  useEffect(() => {
    $GetSharedAccountStatus(dispatch);
    $GetSharedOffers(dispatch);
  }, [dispatch]);

  useEffect(() => {
    // Waits for the chips, since without them no strip is handed to the layout. It runs again when
    // the chip list is replaced.
    if (chips.length > 0) startAnimation();
  }, [chips, startAnimation]);

  const press = (offer: StoreOffer) => {
    // Without a refusal the offer goes to the purchase together with the active chip. With one, no
    // purchase starts and the reason opens as an information sheet.
    const refusal = buyingRefusal(status);
    if (!refusal) {
      onPress(offer, SHARED_METHOD, activeChip);
      return;
    }
    // Title and detail are translation keys, hence `doTranslate`.
    const sheet: InformationSheetState = { title: refusal.title, details: [refusal.detail], doTranslate: true };
    navigate('information', { state: sheet });
  };

  // The flag goes up before the request, so the tab shows progress at once and does not wait for
  // the answer.
  const change = (switching: SwitchRow) => {
    setInProgress(true);
    // A successful answer leaves `inProgress` up: the status is requested on mount, so the tab
    // stays in progress until it is shown again. A refusal takes that flag down and raises
    // `failed`, which turns the status to the error.
    $SetSharedAccountStatus(switching.activate, (done) => {
      if (done) return;
      setInProgress(false);
      setFailed(true);
    });
  };

  // The row is passed in and kept by the sheet's handlers, so a yes sends the change the question
  // named even if the tab's status has moved on meanwhile.
  const confirm = (switching: SwitchRow) => {
    const sheet: ConfirmSheetState = {
      content_type: SHARED_CONTENT_TYPE,
      content_id: switching.contentId,
      title: switching.confirmTitle,
      subTitle: [switching.confirmSubTitle],
      buttons: [
        {
          title: 'yesImSure',
          buttonType: 'primary',
          // The sheet closes first, so the progress shows on the tab beneath it.
          onPress: (close: SheetCloser) => {
            close();
            change(switching);
          },
        },
        { title: 'noImNotSure', buttonType: 'error', onPress: (close: SheetCloser) => close() },
      ],
    };
    navigate('confirm', { state: sheet });
  };

  // Empty both before the offers arrive and when the active chip holds none; either way the
  // not-found text takes the heading's place. With offers of 30 and 7 days, the weekly chip lists
  // one.
  const listed = offersOfChip(offers, activeChip);

  return (
    <FooterActionsLayout type="filter" filter={chips.length > 0 ? strip : undefined}>
      <View testID={`sharedPackagesTab-${status}`}>
        <SharedAccountStatusIcon status={status} showTexts={statusShowsTexts(status)} />
        {row && (
          <>
            <Gap size="edge" direction="vertical" />
            <Text h3 small doTranslate>
              sharedAccountService
            </Text>
            <Gap size="large" direction="vertical" />
            <Line
              curve
              kind="arrowText"
              title={row.title}
              actionTitle={row.actionTitle}
              hasHint
              hintTitle={row.hintTitle}
              hintDetails={row.hintDetail}
              onPress={() => confirm(row)}
              testID="sharedAccountSwitch"
            />
            {row.hints.map((hint) => (
              <View key={hint}>
                <Gap size="large" direction="vertical" />
                <Text p2 medium doTranslate height="auto" color={colors.Neutral.Text.Caption}>
                  {hint}
                </Text>
              </View>
            ))}
          </>
        )}
        <Gap size="edge" direction="vertical" />
        {listed.length > 0 ? (
          <Text h3 small doTranslate testID="sharedPackagesHeading">
            sharedAccountPacakages
          </Text>
        ) : (
          <Text p1 medium doTranslate height="auto" textAlign="center" testID="sharedPackagesNotFound">
            sharedAccountPackageNotFound
          </Text>
        )}
        <Gap size="large" direction="vertical" />
        <View testID={`${SHARED_CONTENT_TYPE}-offers`}>
          {listed.map((offer) => (
            <PackageLine
              key={offer.upc_code}
              item={offer}
              icon="PackageSquare"
              gap
              testID="sharedOffersPackage"
              onPress={() => press(offer)}
              gaEvent={{ content_type: SHARED_CONTENT_TYPE, content_id: `${SHARED_CONTENT_TYPE}_select_package` }}
            />
          ))}
        </View>
      </View>
    </FooterActionsLayout>
  );
}
