import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OfferKind } from '../../core/store/slices/Balance';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { PackageSorting } from '../../core/utils/offers';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { $GetDataAndVoiceOffers } from '../../net/actions/offerActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { path } from '../../router/path';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import { Filter } from '../../ui/elements/Filter';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { BodyList } from '../../ui/elements/BodyList';
import { FooterActionsLayout, type BodyFrame } from '../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { CategoryTabs } from '../filters/CategoryTabs';
import type { FilterCategory, FilterEntry } from '../filters/filterSelection';
import type { SliderOfferItem } from '../home/sections/HorizontalSlider';
import { chipTitle } from './chipTitles';
import { fibreCategories, fibreOffers, updateCats, type VolumeLabels } from './fibreFilter';
import { OfferCard, type OfferCardProps } from './OfferCard';
import { OfferDrawings } from './offerDrawings';
import { OfferPlaceholders } from './OfferPlaceholders';
import { ALL_CHIP, byRank, chipOffers, getProcessedFilterChips, mainListOffers } from './offerOrder';
import { PackageLine, type PackageLineProps } from './PackageLine';
import { DEFAULT_METHOD, type StoreOffer } from './purchaseRequest';
import { nextRowKeys, rowKey } from './rowKeys';
import { slideStyle } from './slideIn';
import { usePackagePurchase } from './usePackagePurchase';

// The data tab and the voice tab of the store: catalogue offers narrowed by chips (for fibre lines by bandwidth,
// period and volume), and the suggested, favourite and top-selling offers.

export interface DataAndVoiceTabProps {
  type: OfferKind;
  preFilter?: string;
  defaultMethod?: string;
  contentType: string;
}

// A chip's change draws every row of the window it brings: two screens beyond the view are ahead of a scroll.
const STORE_WINDOW_SCREENS = 2;
// The tab's first frame holds the rows of a tall phone's view, no more: the press that opens it waits for them.
const STORE_FIRST_ROWS = 8;

// A band mounts the cards of more than a wide phone's row, and as many again whenever its scroll nears the last:
// a catalogue's dozens of suggested offers are not all drawn for the one or two cards in view.
const BAND_CARDS_STEP = 6;

/** Calls `call` once it is mounted: the list mounts its last row once its end is within the rows it keeps. */
function OnMount({ call }: { call: () => void }) {
  useEffect(call, [call]);
  return null;
}

const NO_SECTIONS: { favourites: readonly StoreOffer[]; topSelling: readonly StoreOffer[] } = {
  favourites: [],
  topSelling: [],
};

const whole = (value: unknown) => (typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10) || 0);

interface OfferRowProps extends Pick<PackageLineProps, 'trackingByClick' | 'trackingEventData'> {
  offer: StoreOffer;
  icon: string;
  testID: string;
  contentType: string;
  contentId: string;
  onPressOffer: (offer: StoreOffer) => void;
}

/** One offer's row; drawn again only when its own inputs change, not for a chip's change to the rest of the list. */
const OfferRow = memo(function OfferRow({ offer, contentType, contentId, onPressOffer, ...line }: OfferRowProps) {
  return (
    <PackageLine
      item={offer}
      marginHorizontal={20}
      gap
      onPress={() => onPressOffer(offer)}
      gaEvent={{ content_type: contentType, content_id: contentId }}
      {...line}
    />
  );
});

interface OfferBandProps extends Omit<OfferCardProps, 'items' | 'onNearEnd'> {
  offers: readonly StoreOffer[];
  sectionType: string;
  onPressOffer: (offer: StoreOffer) => void;
}

/** A band of slider cards, none for no offers; drawn again only when its own inputs change. */
const OfferBand = memo(function OfferBand({ offers, sectionType, onPressOffer, ...card }: OfferBandProps) {
  const { translate } = useLocale();
  const [mounted, setMounted] = useState(BAND_CARDS_STEP);
  const more = useCallback(() => setMounted((count) => count + BAND_CARDS_STEP), []);
  if (offers.length === 0) return null;
  const items: SliderOfferItem[] = offers.slice(0, mounted).map((offer) => ({
    title: offer.title,
    subTitle: `${offer.duration ?? ''} ${translate(`packagefilter_${offer.duration_unit ?? ''}`)}`,
    price: offer.price,
    onPress: () => onPressOffer(offer),
    testID: `${sectionType}-${offer.upc_code ?? ''}`,
    gaEvent: { content_type: sectionType, content_id: `${sectionType}_select_package` },
    trackingByClick: {
      source: 'packages',
      target: 'click',
      outcome: `${offer.source ?? ''}_packages_${offer.title ?? ''}`,
      amount: whole(offer.price),
    },
  }));
  return <OfferCard {...card} items={items} onNearEnd={mounted < offers.length ? more : undefined} />;
});

export function DataAndVoiceTab({
  type,
  preFilter,
  defaultMethod = DEFAULT_METHOD,
  contentType,
}: DataAndVoiceTabProps) {
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { cdn, navigate } = useRouterWithoutPlace();
  const { errorHandle } = useWalletErrorHandler();
  const { translate, localizeNumber, rtl } = useLocale();
  const { colors, frameWidth } = useTheme();
  const lists = useAppSelector((state) => state.Balance.dataAndVoice[type]);
  const dataAndVoice = useAppSelector((state) => state.Balance.dataAndVoice);
  const chips = useAppSelector((state) => state.Balance.filterChips[type]);
  const purchase = usePackagePurchase(defaultMethod, contentType);
  const { onPress, startAnimation, AnimationWrapper } = purchase;
  const fibre = user?.sim_type === 'fttx';

  const offers = lists.offer as StoreOffer[] | null;
  const hasOffers = !!offers?.length;
  const labels: VolumeLabels = useMemo(
    () => ({ unlimited: translate('unlimited'), lessThanOneGigabyte: translate('lessThanOneGigabyte') }),
    [translate],
  );

  // The store draws a tab afresh for another type or first chip, so these start anew with them.
  const [activeChip, setActiveChip] = useState(preFilter || ALL_CHIP);
  const [loading, setLoading] = useState(!hasOffers);
  const [fibreFilters, setFibreFilters] = useState<FilterEntry[]>([]);
  const [seenOffers, setSeenOffers] = useState(offers);
  // Only a fibre line's strip chooses by categories: another line's tab gathers none over its hundreds of offers.
  const gathered = (current: readonly FilterCategory[] | null, held: readonly StoreOffer[]) =>
    updateCats(current ?? fibreCategories((key) => translate(key)), held, labels);
  const [categories, setCategories] = useState(() => (fibre ? gathered(null, offers ?? []) : null));
  const [favouritesHeight, setFavouritesHeight] = useState(50);

  // Values only ever join the fibre categories while the tab lives.
  if (offers !== seenOffers) {
    setSeenOffers(offers);
    if (offers && fibre) setCategories((current) => gathered(current, offers));
  }

  useLayoutEffect(() => {
    if (hasOffers) return;
    $GetDataAndVoiceOffers(
      dispatch,
      type,
      () => setLoading(false),
      (failure) => errorHandle(failure),
      cdn.packageSorting as PackageSorting | undefined,
    );
    // Loads once per life of the tab; a failure keeps the placeholders until the tab opens again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (hasOffers) startAnimation();
  }, [hasOffers, startAnimation]);

  useEffect(() => {
    purchase.handleTrackingTrigger();
    // Once per change of the held offers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataAndVoice]);

  useEffect(() => {
    purchase.callPromoApiWithCache();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const methodOf = (offer: StoreOffer) => offer.service || defaultMethod;
  const press = (offer: StoreOffer) => onPress(offer, methodOf(offer));

  const shownChips = getProcessedFilterChips(chips, translate('packagefilter_longterm'));
  const digits = (text: string) => localizeNumber(text);
  const chipItems = shownChips.map((chip) => ({
    key: chip.key,
    title: chipTitle(chip, (key) => translate(key), digits),
  }));
  const showStrip = loading || shownChips.length > 0;

  const strip = fibre ? (
    <CategoryTabs
      title="packageFilterTitle"
      subTitle="packageFilterSubtitle"
      filterPath="/packages/filterMultiSelect"
      filters={fibreFilters}
      setFilters={setFibreFilters}
      categories={categories ?? gathered(null, offers ?? [])}
      contentType={contentType}
      textColor={colors.Primary.Dark}
      categoryBgColor={colors.Neutral.BG.Main}
    />
  ) : (
    <AnimationWrapper slide={purchase} style={slideStyle(purchase.moved, frameWidth, !!rtl)}>
      <Filter
        type="chips"
        items={chipItems}
        activeItem={activeChip}
        onChange={setActiveChip}
        bgColor={colors.Neutral.BG.Main}
        handleNotFound
        contentType={contentType}
        hasTrackingByClick
      />
    </AnimationWrapper>
  );

  // Sorted once per change of what it is made of: the tab also draws again for its strip's slide and its boxes'
  // sizes, and a new list would have the list look at every row again.
  const main = useMemo(
    () => (fibre ? fibreOffers(offers, fibreFilters, labels) : mainListOffers(offers, chips, activeChip)),
    [fibre, offers, fibreFilters, labels, chips, activeChip],
  );
  // A chip's change draws the rows of the offers it takes away again for those it brings, instead of removing them
  // and mounting as many: the rows stay, only what they show changes.
  const [rowKeys, setRowKeys] = useState(() => nextRowKeys(null, main, STORE_FIRST_ROWS));
  if (rowKeys.offers !== main) setRowKeys(nextRowKeys(rowKeys, main, STORE_FIRST_ROWS));
  const mainKey = useCallback((offer: StoreOffer, index: number) => rowKey(rowKeys, offer, index), [rowKeys]);
  const cvm: StoreOffer[] = lists.cvm;
  const lineIcon = type === 'data' ? 'PackageSquare' : 'CallSquare';
  const leadingDrawings = useMemo(() => [lineIcon], [lineIcon]);
  // The rows keep one press handler for the life of the tab; it always runs the latest purchase flow.
  const latestPress = useRef(press);
  useEffect(() => {
    latestPress.current = press;
  });
  const pressOffer = useCallback((offer: StoreOffer) => latestPress.current(offer), []);
  const mainTracking = useMemo(
    () => ({ content_type: contentType, content_id: `${contentType}_select_package` }),
    [contentType],
  );
  // The sections under a long main list are not mounted with it, as its rows beyond the view are not: they come
  // once the list mounts its last row, and go with a chip that gives it another long list.
  const [endShownOf, setEndShownOf] = useState<readonly StoreOffer[] | null>(null);
  const nearMainEnd = useCallback(() => setEndShownOf(main), [main]);
  const lastMain = main.length - 1;
  const sectionsUnder = endShownOf === main || main.length <= STORE_FIRST_ROWS;
  // Chosen and ranked while they are shown, once per change of what they are made of: the same lists leave the top
  // sellers' band as it is.
  const { favorite, mustPurchased } = lists;
  const { favourites, topSelling } = useMemo(() => {
    if (!sectionsUnder) return NO_SECTIONS;
    // The fibre strip chooses categories of the main list alone; the chips head every list.
    const chosen = (list: readonly StoreOffer[]) => (fibre ? [...list] : chipOffers(list, activeChip));
    return { favourites: chosen(favorite), topSelling: byRank(chosen(mustPurchased)) };
  }, [sectionsUnder, fibre, activeChip, favorite, mustPurchased]);
  const renderMainRow = useCallback(
    ({ item, index }: { item: StoreOffer; index: number }) => (
      <>
        <OfferRow
          offer={item}
          icon={lineIcon}
          testID="offerPackage"
          contentType={contentType}
          contentId={`${contentType}_select_package`}
          onPressOffer={pressOffer}
          trackingEventData={mainTracking}
        />
        {index === lastMain && <OnMount call={nearMainEnd} />}
      </>
    ),
    [lineIcon, contentType, pressOffer, mainTracking, lastMain, nearMainEnd],
  );
  const row = (
    offer: StoreOffer,
    testID: string,
    contentId: string,
    more: Pick<PackageLineProps, 'trackingByClick' | 'trackingEventData'>,
  ) => (
    <OfferRow
      key={offer.upc_code}
      offer={offer}
      icon={lineIcon}
      testID={testID}
      contentType={contentType}
      contentId={contentId}
      onPressOffer={pressOffer}
      {...more}
    />
  );

  const showPromo = useCallback(() => navigate(path('/packages'), { state: { kind: 'promo' } }), [navigate]);
  // The suggested offers take no chip: a chip's change leaves their band, and its dozens of cards, as they are.
  const band = (offers: readonly StoreOffer[], section: string, look: Omit<OfferCardProps, 'items'>) => (
    <OfferBand offers={offers} sectionType={`${contentType}_${section}`} onPressOffer={pressOffer} {...look} />
  );
  const suggested = band(cvm, 'cvm', {
    testID: 'cvmPackages',
    title: 'packageType_cvm',
    color: 'Green',
    actionButtonLabel: 'offersShowMore',
    actionButtonOnPress: showPromo,
  });
  const favouritesBox = sectionsUnder && favourites.length > 0 && (
    <View testID="favoritePackages" onLayout={(event) => setFavouritesHeight(event.nativeEvent.layout.height)}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Icon name="DedicatedWallet" width={frameWidth} height={favouritesHeight} />
      </View>
      <Gap size="edge" direction="vertical" />
      <View style={styles.inset}>
        <Text h4 small doTranslate color={colors.Neutral.BG.Light}>
          packageType_favorites
        </Text>
      </View>
      <Gap size="large" direction="vertical" />
      {favourites.map((offer) =>
        row(offer, 'FavoritePackage', `${contentType}_favorite_select_package`, {
          trackingByClick: {
            source: 'packages',
            target: 'click',
            outcome: `favorite_packages_${offer.title ?? ''}`,
            amount: whole(offer.price),
          },
        }),
      )}
    </View>
  );
  const topSellingCard =
    sectionsUnder &&
    band(topSelling, 'most_purchased', {
      testID: 'mostPurchasedPackages',
      title: 'packageType_most_purchased',
      color: 'Orange',
    });

  // The main list can hold hundreds of offers: only the rows in view and a margin are mounted; the other sections
  // ride above and below it in the same scroll.
  const offersBody = ({ forwardRef, style, contentContainerStyle, topGap, bottomGap }: BodyFrame) => (
    <BodyList
      testID={`${contentType}-offers`}
      forwardRef={forwardRef}
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={main}
      initialNumToRender={STORE_FIRST_ROWS}
      windowScreens={STORE_WINDOW_SCREENS}
      keyExtractor={mainKey}
      renderItem={renderMainRow}
      ListHeaderComponent={
        <>
          {topGap}
          {suggested}
          {main.length > 0 && <Gap size="large" direction="vertical" />}
        </>
      }
      ListFooterComponent={
        <>
          {main.length > 0 && <View style={styles.mainEnd} />}
          {favouritesBox}
          {topSellingCard}
          {bottomGap}
        </>
      }
    />
  );

  return (
    <OfferDrawings leading={leadingDrawings}>
      <FooterActionsLayout
        type="filter"
        ph={0}
        hasTopGap={false}
        filter={showStrip ? strip : undefined}
        renderBody={loading ? undefined : offersBody}
      >
        {loading && <OfferPlaceholders />}
      </FooterActionsLayout>
    </OfferDrawings>
  );
}

const styles = StyleSheet.create({
  mainEnd: { height: 8 },
  inset: { paddingHorizontal: 20 },
});
