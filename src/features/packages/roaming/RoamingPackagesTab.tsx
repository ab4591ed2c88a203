/*
 * Draws the roaming tab from what useRoamingTab returns: the line's roaming state, the travel
 * offers, the chosen country and operator, and the offers for that pair. The choices run in order,
 * since the operator row stays disabled until a country is set. Buying takes two paths: a travel
 * card opens the roamingOffers sheet with its offer, while a row in the package list goes straight
 * to usePackagePurchase. Loading flags swap the travel band, the switch's action text and the
 * package list for pulsing blocks, each on its own.
 */
import { View } from 'react-native';
import { isPwa } from '../../../config/settings';
import { useAppSelector } from '../../../core/store/hooks';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useSupportChat } from '../../applications/useSupportChat';
import type { SliderOfferItem } from '../../home/sections/HorizontalSlider';
import { SideStickedButton } from '../../home/SideStickedButton';
import { OfferCard } from '../OfferCard';
import { PackageLine } from '../PackageLine';
import { DEFAULT_METHOD, type StoreOffer } from '../purchaseRequest';
import { usePackagePurchase } from '../usePackagePurchase';
import { ROAMING_CONTENT_TYPE, useRoamingTab, type LocalName } from './useRoamingTab';

// The store's "roaming" tab: the line's roaming switch, the travel offers, and the roaming packages of one
// destination and one operator there; a chat shortcut stands at the screen's edge.

export interface RoamingTabState {
  /**
   * Starting choices for useRoamingTab; a name may come as a plain string or as an object with one
   * name per language, such as fa and en.
   */
  selectedCountry?: LocalName;
  selectedOperator?: LocalName;
  /**
   * Goes three ways: to useRoamingTab, to usePackagePurchase and into the state of the sheet a
   * travel card opens.
   */
  defaultMethod?: string;
}

/**
 * Kept apart from ROAMING_CONTENT_TYPE so that presses on travel cards can be told from presses on
 * package rows; it also begins the cards' test ids.
 */
const TRAVEL_CONTENT_TYPE = 'packages_roaming_nowrouz_offers';
/**
 * One object shared by the package rows; it does not say which offer was pressed.
 */
const OFFER_ROW_EVENT = { content_type: ROAMING_CONTENT_TYPE, content_id: 'packages_roaming_select_package' };

/**
 * A pulsing block as wide as its parent less 20 on each side. The caller gives the height, so the
 * space stays filled while the data loads.
 */
function Placeholder({ height, testID }: { height: number; testID?: string }) {
  const { colors } = useTheme();
  return (
    <PulsePlaceholder>
      <View
        testID={testID}
        style={{ height, marginHorizontal: 20, borderRadius: 12, backgroundColor: colors.Neutral.BG.Shadow2 }}
      />
    </PulsePlaceholder>
  );
}

export function RoamingPackagesTab({ state }: { state?: RoamingTabState }) {
  const { colors, flexBox } = useTheme();
  const { translate, rtl } = useLocale();
  const { navigate } = useRouterActions();
  const { openTalkora } = useSupportChat();
  const distanceFromTop = useAppSelector((store) => store.Config.distanceFromTop);
  const defaultMethod = state?.defaultMethod;
  // Holds the tab's choices, loading flags and handlers; this component keeps no state of its own.
  const tab = useRoamingTab({ country: state?.selectedCountry, operator: state?.selectedOperator, defaultMethod });
  const { onPress } = usePackagePurchase(defaultMethod, ROAMING_CONTENT_TYPE);
  const { country, operator, offers } = tab;

  // Reshapes each travel offer into a slider card. The subtitle joins the duration to a translated
  // unit: 7 with the unit "day" gives 7 and the text under packagefilter_day.
  const travelCards: SliderOfferItem[] = tab.occasional.map((offer) => ({
    title: offer.title,
    subTitle: `${offer.duration ?? ''} ${translate(`packagefilter_${offer.duration_unit ?? ''}`)}`,
    price: offer.price,
    priceTextColor: colors.Primary.Dark,
    noBubbleIconOnCard: true,
    icon: 'offerPercent',
    containerStyle: { minWidth: 216, minHeight: 117 },
    testID: `${TRAVEL_CONTENT_TYPE}-${offer.upc_code ?? ''}`,
    gaEvent: { content_type: TRAVEL_CONTENT_TYPE, content_id: `${TRAVEL_CONTENT_TYPE}_select_package` },
    // Passes the whole offer, because the sheet reads its title, details and service from this
    // state. isRoamingInfoPage is not set, so the sheet opens with its buy button.
    onPress: () => navigate(path('/packages/roamingOffers'), { state: { item: offer, defaultMethod } }),
  }));

  // One of three results: a block while loading, the slider when there are cards, or false, which
  // React draws as nothing. The comparison with 0 matters, since a bare length of 0 would itself
  // be rendered. The airplane ignores touches, so a press on it reaches the cards beneath, and it
  // changes sides with the reading direction.
  const travelBand = tab.occasionalLoading ? (
    <Placeholder height={isPwa() ? 150 : 138} testID="roamingTravelPlaceholder" />
  ) : (
    travelCards.length > 0 && (
      <View>
        <OfferCard
          testID="roamingTravelOffers"
          title="nowrouzOfferedPackages"
          color="Red"
          customColor={colors.SliderGradient}
          items={travelCards}
        />
        <View pointerEvents="none" style={[{ position: 'absolute', top: 8 }, rtl ? { left: 12 } : { right: 12 }]}>
          <Icon name="AirPlane" width={40} height={40} side={rtl ? undefined : 'left'} />
        </View>
      </View>
    )
  );

  // Laid over the switch row while the summary loads, when that row has only an arrow and no
  // action text. The end offset follows the reading direction. The row keeps its onPress
  // meanwhile.
  const statusEnd = tab.summaryLoading ? (
    <View style={[flexBox({ alignCross: 'center' }), { position: 'absolute', end: 48, top: 0, bottom: 0 }]}>
      <PulsePlaceholder>
        <View
          testID="roamingStatusPlaceholder"
          style={{ width: 64, height: 12, borderRadius: 6, backgroundColor: colors.Neutral.BG.Shadow2 }}
        />
      </PulsePlaceholder>
    </View>
  ) : null;

  // Blocks appear only when offers are loading and a country is chosen; otherwise the offers held
  // are drawn in the order given, and none are drawn while offers is null or undefined. A row buys
  // with DEFAULT_METHOD and passes the country and operator, which end up as the item's categories
  // in analytics.
  const list =
    tab.offersLoading && country ? (
      <>
        <Placeholder height={68} testID="roamingOfferPlaceholder" />
        <Gap size="medium" direction="vertical" />
        <Placeholder height={68} testID="roamingOfferPlaceholder" />
      </>
    ) : (
      offers?.map((offer: StoreOffer) => (
        <PackageLine
          key={offer.upc_code}
          item={offer}
          icon="PackageSquare"
          marginHorizontal={20}
          gap
          testID={`roamingOffer-${offer.upc_code ?? ''}`}
          gaEvent={OFFER_ROW_EVENT}
          onPress={() => onPress(offer, DEFAULT_METHOD, country ?? '', operator ?? '')}
        />
      ))
    );

  // The operator decides the heading, the hint and the package title. In the two choice rows
  // doTranslate is on only while the title is a translation key: once Georgia is chosen, the title
  // already holds translated text and the name, so it must not be looked up again. The list itself
  // is not tied to the operator, so it empties only when the hook clears its offers.
  return (
    <View style={{ flex: 1 }} testID="roamingPackagesTab">
      <FooterActionsLayout ph={0}>
        {travelBand}
        <Gap size="large" direction="vertical" />
        <View style={{ marginHorizontal: 20 }}>
          <Line
            kind={tab.summaryLoading ? 'arrow' : 'arrowText'}
            title="packageType_roaming_data"
            actionTitle={tab.roamingOn ? 'deactivation' : 'activation'}
            curve
            onPress={tab.onChangeRoamingStatus}
            testID="roamingStatus"
          />
          {statusEnd}
        </View>
        <Gap size="small" direction="vertical" />
        <Text p2 small doTranslate color={colors.Neutral.Text.CaptionT2} style={{ marginHorizontal: 20 }}>
          packageRoamingPackagesChangeStatusHint
        </Text>
        <Gap size="xLarge" direction="vertical" />
        <View style={{ marginHorizontal: 20 }}>
          <Text h4 small doTranslate testID="roamingHeading">
            {operator ? 'packageCounteryInformaion' : 'packageForViewRoamingPackages'}
          </Text>
          {!operator && (
            <>
              <Gap size="small" direction="vertical" />
              <Text p2 small doTranslate color={colors.Neutral.Text.CaptionT2}>
                packageFillBelowInformation
              </Text>
            </>
          )}
          <Gap size="large" direction="vertical" />
          <Line
            icon="Roaming"
            title={country ? `${translate('packageDestination')}: ${country}` : 'packageSelectDestination'}
            doTranslate={!country}
            curve
            onPress={tab.openDestinations}
            testID="roamingDestination"
          />
          <Gap size="medium" direction="vertical" />
          <Line
            icon="Sim"
            title={operator ? `${translate('packageOperator')}: ${operator}` : 'packageSelectOperator'}
            doTranslate={!operator}
            curve
            disabled={!country}
            onPress={tab.openOperators}
            testID="roamingOperator"
          />
        </View>
        {operator && (
          <>
            <Gap size="xLarge" direction="vertical" />
            <Text h4 small doTranslate style={{ marginHorizontal: 20 }}>
              packageRoamingPackages
            </Text>
            <Gap size="large" direction="vertical" />
          </>
        )}
        <View testID="roamingOffers-list">{list}</View>
      </FooterActionsLayout>
      <SideStickedButton
        testID="roamingSupport"
        topDistance={distanceFromTop}
        width={42}
        height={40}
        startRadius={14}
        endRadius={0}
        bgTransparent
        contentType={ROAMING_CONTENT_TYPE}
        contentId="Talkora_support"
        onPress={() => openTalkora()}
      >
        <Icon name="TalkoraShortcut" side={rtl ? 'left' : undefined} />
      </SideStickedButton>
    </View>
  );
}
