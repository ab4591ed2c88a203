import { memo, type ComponentType } from 'react';
import { shallowEqual } from 'react-redux';
import { View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { afterFirstFrame } from '../../../ui/afterFirstFrame';
import { loadOnDemand, type OnDemandElement } from '../../../ui/withSuspenseLoader';
import { ApplicationWidget } from '../../applications/ApplicationWidget';
import { AddSessionBox } from '../../widgets/AddSessionBox';
import { VerticalTab } from '../verticalTab/VerticalTab';
import type { RenderContext } from './renderContext';
import type { RenderSections, SectionKind, SectionKindProps } from './sectionKind';
import type { Section } from './sectionRecord';

// The widget kinds, by `type`: the element each builds and exactly the share of the record and of the render
// context it is handed. A widget does the rest itself.

export type WidgetElement = ComponentType<Record<string, unknown>>;

type Share = Record<string, unknown>;
type Pick = (section: Section, context: RenderContext, render: RenderSections) => Share;

export interface WidgetRow {
  element: WidgetElement;
  props: Pick;
  /** Built inside a box whose laid-out height goes to the page's `setSliderY`. */
  reportsHeight?: boolean;
}

const asWidget = <P,>(element: ComponentType<P>) => element as unknown as WidgetElement;

/** The code of a widget that comes on demand: asked for, and whether it has come. */
export interface WidgetCode {
  preload: OnDemandElement<object>['preload'];
  arrived: OnDemandElement<object>['arrived'];
  /** A widget below a page's first screen, whose code is asked for once the page around it is drawn. */
  later?: boolean;
}
const codeOfElement = new Map<WidgetElement, WidgetCode>();
const withCode = (element: WidgetElement, code: WidgetCode) => (codeOfElement.set(element, code), element);

/** A widget whose chunk loads with the first page that shows one, drawing nothing meanwhile. */
const onDemandWidget =
  <Module,>(load: () => Promise<Module>) =>
  <P extends object>(pick: (module: Module) => ComponentType<P>) => {
    const element = loadOnDemand(load, pick, null);
    return withCode(asWidget(element), element);
  };
/** The balance widgets the home's layout starts with. */
const balanceWidget = onDemandWidget(() => import('../../balances/screens'));
// The route tour's mock home asks for the package cards' chunk through here, as a page does, so that none splits.
export const loadPackageCards = () => import('../../balances/packageCards');
const packageCardWidget = onDemandWidget(loadPackageCards);
const tileWidget = onDemandWidget(() => import('../../widgets/tiles'));
/** A video row. */
const vodWidget = onDemandWidget(() => import('../../widgets/vod/screens'));
/** A widget below a page's first screen, whose chunk is asked for only once the page around it is drawn. */
const laterWidget =
  <Module,>(load: () => Promise<Module>) =>
  <P extends object>(pick: (module: Module) => ComponentType<P>) => {
    const element = loadOnDemand(load, pick, null);
    return withCode(asWidget(afterFirstFrame(element, element.arrived, element.preload)), { ...element, later: true });
  };
/** A small renderer, card or row, from the chunk those widgets share. */
const homeWidget = laterWidget(() => import('../../widgets/homeWidgets'));
// The families below come each with the first page that shows one of theirs: a home shows few of them, and their
// code (players, purchases, the radar's drawing) is most of what those widgets weigh.
const transactionWidget = laterWidget(() => import('../../widgets/transactions/widgets'));
const welcomeSongWidget = laterWidget(() => import('../../widgets/rbt/widgets'));
const moodMusicWidget = laterWidget(() => import('../../widgets/audio/VeduduWidget'));
const radarWidget = laterWidget(() => import('../../widgets/radar/Orbenta2'));
const specialPackagesWidget = laterWidget(() => import('../../widgets/mavuko/MavukoSpecialPackages'));
/** An advertisement banner or slider: no home starts with one in its first screen. */
const advertisementWidget = laterWidget(() => import('../banners/advertisements'));
/** A wallet box or card: the wallet's figures come after the page anyway. */
const walletWidget = laterWidget(() => import('../../wallet/widgets'));
// Only the announcement sheet shows it, never a start.
const creditWidget = onDemandWidget(() => import('../../widgets/bnpl/BnplAnnouncement'));
// Only the home's announcement shows it, once per message.
const birthdayWidget = onDemandWidget(() => import('../../widgets/small/NorvessaBirthday'));
/** A menu section, with its rows' actions: the menu sheets around it hold layouts of their own. */
const menuWidget = onDemandWidget(() => import('../../menu/MenuSection'));
/** The loyalty club's campaigns, below the home's first screen. */
const clubWidget = laterWidget(() => import('../../gamification/club/widget/ClubWidget'));
/** A widget of the wellbeing pages. */
const wellbeingWidget = onDemandWidget(() => import('../../widgets/wellbeing/widgets'));

// Kinds the home layouts do not start with: each comes with the first page that shows one.
const goldenGroupWidget = onDemandWidget(() => import('./GoldenGroupCard'));
/** The version line that ends the menus. */
const appVersionWidget = onDemandWidget(() => import('./AppVersionLine'));
const carouselWidget = onDemandWidget(() => import('../banners/CarouselSlider'));
const wellbeingBannerWidget = onDemandWidget(() => import('../banners/WellbeingRobotBanner'));
const tabsWidget = onDemandWidget(() => import('./SectionTabs'));

// The shares of the table, by their short names.
const S: Pick = (section) => ({ section });
/** The record as another kind: its `type` replaced by its `buttonType`. */
const S2: Pick = (section) => ({ section: { ...section, type: section.buttonType } });
const spread: Pick = (section) => ({ ...section });
const C: Pick = (_, c) => ({ contentType: c.contentType });
const Y: Pick = (_, c) => ({ scrollY: c.scrollY });
const X: Pick = (_, c) => ({ scrollX: c.scrollX });
const P: Pick = (_, c) => ({ pageKey: c.pageKey });
const A: Pick = (_, c) => ({ applications: c.applications });
const K: Pick = (_, c) => ({ categories: c.categories });
const V: Pick = (_, c) => ({ vod_categories: c.vod_categories, vod_services: c.vod_services });
const R: Pick = (_, c) => ({ runAction: c.runAction });
const Rplus: Pick = (_, c) => ({ runAction: c.runActionWithLoading });
const ads: Pick = (_, c) => ({ advertisements: c.advertisements });
const activeType: Pick = (section) => (section.packageType === undefined ? {} : { activeType: section.packageType });
const toPath: Pick = (section, c) => ({ onPress: () => c.navigate(section.path as string) });

/** The shares in order; a later one wins a property of the same name. */
const all =
  (...picks: Pick[]): Pick =>
  (section, context, render) =>
    Object.assign({}, ...picks.map((pick) => pick(section, context, render))) as Share;

const row = (element: WidgetElement, ...picks: Pick[]): WidgetRow => ({ element, props: all(...picks) });
const nothing: Pick = () => ({});

/** The title's English text, as the button's analytics id ends. */
const englishTitle = (title: unknown) => (isRecord(title) && typeof title.en === 'string' ? title.en : 'undefined');

export const widgetTable: Readonly<Record<string, WidgetRow>> = {
  carouselSlider: row(
    carouselWidget((m) => m.CarouselSlider),
    (s) => ({ cards: s.items }),
    C,
    Rplus,
  ),
  tabs: row(
    tabsWidget((m) => m.SectionTabs),
    (section, c, render) => ({
      renderSections: render,
      section,
      menu: c.menu,
      applications: c.applications,
      categories: c.categories,
      advertisements: c.advertisements,
      closeSheet: c.closeSheet,
      getLocalizedString: c.getLocalizedString,
      language: c.language,
      pageKey: c.pageKey,
      contentType: c.contentType,
      flexBox: c.flexBox,
      scale: c.scale,
      isNative: c.isNative,
      user: c.user,
      navigate: c.navigate,
      editHandle: c.editHandle,
      lockClick: c.lockClick,
      setLockClick: c.setLockClick,
      onAction: c.onAction,
      activeTab: c.activeTab,
      checkVpnPermission: c.checkVpnPermission,
      setSliderY: c.setSliderY,
      scrollY: c.scrollY,
      defaultActiveType: c.defaultActiveType,
    }),
  ),
  wellbeingCard: row(
    wellbeingBannerWidget((m) => m.WellbeingRobotBanner),
    S,
    C,
    Y,
  ),
  application_widget: row(asWidget(ApplicationWidget), C, Rplus, S, K, A, Y, X, P),
  wide_application_widget: row(
    tileWidget((m) => m.WideApplicationWidget),
    C,
    Rplus,
    S,
    K,
    A,
    Y,
    X,
  ),
  advertisement: row(
    advertisementWidget((m) => m.AdvertisementBanner),
    Rplus,
    S,
    ads,
    C,
    Y,
    X,
    P,
  ),
  advertisementSlider: {
    ...row(
      advertisementWidget((m) => m.AdvertisementSlider),
      Rplus,
      S,
      ads,
      C,
      Y,
      X,
      P,
    ),
    reportsHeight: true,
  },
  appVersion: row(
    appVersionWidget((m) => m.AppVersionLine),
    nothing,
  ),
  menu: row(
    menuWidget((m) => m.MenuSection),
    P,
    C,
    S,
    (_, c) => ({
      menu: c.menu,
      closeSheet: c.closeSheet,
      lockClick: c.lockClick,
      setLockClick: c.setLockClick,
    }),
    Y,
  ),
  walletBalance: row(
    walletWidget((m) => m.WalletBalanceBox),
    C,
    Y,
  ),
  walletBalanceWithActionVertical: row(
    walletWidget((m) => m.WalletBalanceBoxWithActionVertical),
    C,
    Y,
  ),
  walletBalanceWithActionHorizontal: row(
    walletWidget((m) => m.WalletBalanceBoxWithActionHorizontal),
    C,
    Y,
  ),
  walletCredit: row(
    walletWidget((m) => m.WalletManagment),
    C,
    Y,
  ),
  balance: row(
    balanceWidget((m) => m.BillBalanceBox),
    S,
    C,
    Y,
  ),
  balanceWithActionVertical: row(
    balanceWidget((m) => m.BillBalanceBoxWithAction),
    C,
    Y,
  ),
  balanceWithActionHorizontal: row(
    balanceWidget((m) => m.BalanceWithActionHorizontal),
    C,
    Y,
  ),
  chargeBalance: row(
    balanceWidget((m) => m.ChargeBalance),
    S,
    C,
    Y,
  ),
  chargeBalanceWithActionVertical: row(
    balanceWidget((m) => m.ChargeBalanceWithActionVertical),
    C,
    Y,
  ),
  chargeBalanceWithActionHorizontal: row(
    balanceWidget((m) => m.ChargeBalanceWithActionHorizontal),
    C,
    Y,
  ),
  allPackageBalance: row(
    packageCardWidget((m) => m.AllPackageBalance),
    C,
    Y,
  ),
  allPackagesFullBalance: row(
    packageCardWidget((m) => m.AllPackagesFullBalance),
    C,
    Y,
    (_, c) => ({
      defaultActiveType: c.defaultActiveType,
    }),
  ),
  mostUsedFeatures: row(
    homeWidget((m) => m.MostUsedFeatures),
    Y,
    C,
  ),
  fttxAllPackagesFullBalance: row(
    packageCardWidget((m) => m.FttxAllPackagesFullBalance),
    C,
    Y,
  ),
  packageBalance: row(
    balanceWidget((m) => m.PackageBalance),
    activeType,
    C,
    Y,
  ),
  fttxPackageBalance: row(
    balanceWidget((m) => m.FttxPackageBalance),
    C,
    Y,
  ),
  packageFullBalance: row(
    packageCardWidget((m) => m.PackageFullBalance),
    activeType,
    C,
    Y,
  ),
  addSessionBox: row(asWidget(AddSessionBox), C, Y),
  appVersionComponent: row(
    homeWidget((m) => m.AppVersionComponent),
    S,
    Y,
  ),
  updateAppFeatureList: row(
    homeWidget((m) => m.UpdateAppFeatureList),
    S,
    (s) => ({
      titleColor: s.titleColor,
      paddingHorizontal: s.paddingHorizontal,
    }),
    Y,
  ),
  button: row(
    homeWidget((m) => m.SectionButton),
    S2,
    R,
    (s, c) => ({
      gaEvent: { content_type: c.contentType, content_id: `${c.contentType}_button_${englishTitle(s.title)}` },
    }),
    Y,
  ),
  illustration: row(
    homeWidget((m) => m.SectionIllustration),
    S,
    Y,
  ),
  image: row(
    homeWidget((m) => m.SectionImage),
    S,
    Y,
  ),
  bnplAnnouncement: row(
    creditWidget((m) => m.BnplAnnouncement),
    Y,
    (s) => ({ state: s }),
  ),
  norvessaBirthday: row(
    birthdayWidget((m) => m.NorvessaBirthday),
    Y,
    (s) => ({ state: s }),
  ),
  // Like a pressable box, it opens its entry itself, whatever the page's own handler.
  tempFttxBanner: row(
    homeWidget((m) => m.TempFttxBanner),
    (s, c) => ({
      checkViewEvent: true,
      scrollY: c.scrollY,
      gaEvent: { content_type: c.contentType, content_id: `${c.contentType}_Fttx_Banner` },
      section: s,
      contentType: c.contentType,
      onPress: () => c.openEntry({ appName: 'fttx', app: s, source: s.source ?? undefined }),
    }),
  ),
  infoCard: row(
    homeWidget((m) => m.InfoCard),
    spread,
    (s) => ({ textProps: { color: s.textColor } }),
    C,
    Y,
  ),
  goldenGroup: row(
    goldenGroupWidget((m) => m.GoldenGroupCard),
    Y,
    toPath,
    spread,
  ),
  goldenLinkGroup: row(
    homeWidget((m) => m.GoldenLinkGroup),
    spread,
    C,
    Y,
  ),
  orbenta: row(
    radarWidget((m) => m.Orbenta2),
    spread,
    A,
    C,
    Y,
  ),
  match: row(
    homeWidget((m) => m.MatchCard),
    S,
    C,
    Y,
  ),
  appLine: row(
    homeWidget((m) => m.AppLine),
    S,
    A,
    Y,
    R,
  ),
  quickAccess: row(
    homeWidget((m) => m.QuickAccess),
    spread,
    C,
    Y,
  ),
  'challenge-puzzle': row(
    tileWidget((m) => m.ChallengePuzzle),
    R,
    S,
    K,
    C,
    A,
    Y,
  ),
  ArrowButton: row(
    homeWidget((m) => m.ArrowButton),
    S2,
    R,
  ),
  lastTransaction: row(
    transactionWidget((m) => m.LastTransactionCard),
    C,
    Y,
    toPath,
    spread,
  ),
  favoriteTransactions: row(
    transactionWidget((m) => m.FavoriteTransactionsCard),
    C,
    spread,
    R,
  ),
  application_widget_slider: row(
    tileWidget((m) => m.ApplicationWidgetSlider),
    S,
    K,
    A,
    R,
    C,
    P,
    Y,
  ),
  rect_widget_slider: row(
    tileWidget((m) => m.RectWidgetSlider),
    S,
    K,
    A,
    R,
    C,
    P,
    Y,
  ),
  twin_rect_widget: row(
    tileWidget((m) => m.TwinRectWidget),
    S,
    K,
    A,
    R,
    C,
    P,
    Y,
  ),
  health_flow_plans: row(
    wellbeingWidget((m) => m.HealthFlowPlans),
    S,
    K,
    A,
    R,
    C,
    P,
    Y,
  ),
  audio_player_widget: row(
    moodMusicWidget((m) => m.VeduduWidget),
    S,
    K,
    A,
    C,
    P,
    Y,
  ),
  water_widget: row(
    wellbeingWidget((m) => m.WaterWidget),
    S,
    K,
    A,
    C,
    P,
    Y,
  ),
  games_and_challenges_slider: row(
    tileWidget((m) => m.GamesAndChallengesSlider),
    S,
    K,
    A,
    (_, c) => ({
      loading: !c.applications && !c.categories,
    }),
    C,
    P,
    Y,
  ),
  desired_services_widget: row(
    wellbeingWidget((m) => m.ServicesWidgetWithBanner),
    S,
    K,
    A,
    R,
    C,
    P,
  ),
  floatingImage: row(
    homeWidget((m) => m.FloatingImage),
    S,
  ),
  'app-widget': row(
    tileWidget((m) => m.AppWidget),
    S,
    K,
    A,
    R,
    C,
    P,
    Y,
  ),
  movieBanners: row(
    vodWidget((m) => m.MovieBanners),
    S,
    V,
    Rplus,
    C,
    P,
    Y,
  ),
  verticalTab: row(asWidget(VerticalTab), S, (_, c) => ({ verticalListTabProps: c.verticalListTabProps }), R, C, P, Y),
  clubWidget: row(
    clubWidget((m) => m.ClubWidget),
    nothing,
  ),
  vodHorizontalBanner: row(
    vodWidget((m) => m.VodHorizontalBanner),
    S,
    V,
    Rplus,
    C,
    P,
    Y,
  ),
  termsAndConditions: row(
    homeWidget((m) => m.TermsAndConditionsWidget),
    C,
  ),
  myActiveWelcomeSongs: row(
    welcomeSongWidget((m) => m.MyActiveWelcomeSongs),
    C,
  ),
  rbtItems: row(
    welcomeSongWidget((m) => m.RBTItems),
    (s) => ({ rbtsItem: s }),
    C,
  ),
  mavukoSpecialPackages: row(
    specialPackagesWidget((m) => m.MavukoSpecialPackages),
    C,
  ),
};

const Widget = memo(function Widget({ section, context, renderSections }: SectionKindProps) {
  const entry = widgetTable[section.type as string];
  if (!entry) return null;
  const { element: Element, props, reportsHeight } = entry;
  const built = <Element {...props(section, context, renderSections)} />;
  if (!reportsHeight) return built;
  return <View onLayout={(event) => context.setSliderY?.(event.nativeEvent.layout.height)}>{built}</View>;
}, sameShare);

/**
 * Whether a widget would be handed exactly what it was handed before: a layout drawn again for a change of its
 * context (the strip's tabs, the click lock, the signed-in user) draws again only the widgets whose share changed.
 */
function sameShare(before: SectionKindProps, after: SectionKindProps): boolean {
  if (before.section !== after.section || before.renderSections !== after.renderSections) return false;
  const entry = widgetTable[after.section.type as string];
  if (!entry) return true;
  if (entry.reportsHeight && before.context.setSliderY !== after.context.setSliderY) return false;
  return shallowEqual(
    entry.props(before.section, before.context, before.renderSections),
    entry.props(after.section, after.context, after.renderSections),
  );
}

/** The code of a widget kind that comes on demand; none for a kind built with the page. */
export const widgetCodeOf = (kind: string): WidgetCode | undefined =>
  Object.hasOwn(widgetTable, kind) ? codeOfElement.get(widgetTable[kind]!.element) : undefined;

/** The widget kinds as the renderer looks them up. */
export const sectionWidgets: Readonly<Record<string, SectionKind>> = Object.fromEntries(
  Object.keys(widgetTable).map((kind) => [kind, Widget]),
);
