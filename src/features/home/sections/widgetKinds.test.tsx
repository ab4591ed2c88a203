/*
 * Draws `Sections` with one record at a time and checks which element each widget kind builds and
 * the exact props it gets. The widget modules are mocked by recorders that store their last props
 * in `received` and count their renders in `draws`, so the real selection and prop building run
 * while no real widget does. `TABLE` describes the props in short names that `expected` turns into
 * an object, and the kinds that don't fit it have tests of their own. `draw` empties `received`
 * before it renders, and waiting on `received` covers widgets whose code loads asynchronously.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { RouterContext, inertRouter, type RouterConfigs } from '../../../router/routerContext';
import { AddSessionBox } from '../../widgets/AddSessionBox';
import { ApplicationWidget } from '../../applications/ApplicationWidget';
import { isNative } from '../../../ui/theme/platformStyles';
import type { AppRunner } from '../../applications/appEntry';
import { openApplication } from '../../applications/openApplication';
import type { SectionsInputs } from './renderContext';
import { Sections } from './Sections';
import { renderSections } from './renderSections';
import type { Section } from './sectionRecord';
import { widgetTable } from './sectionWidgets';

// Every widget kind draws an element that records what it was handed.
const { received, draws, recorder } = vi.hoisted(() => {
  // Hoisted because the `vi.mock` factories below are moved above the imports and would otherwise
  // run before these maps exist. Only the last props per element name are kept, so a later render
  // replaces what an earlier one recorded.
  const got = new Map<string, Record<string, unknown>>();
  const drawn = new Map<string, number>();
  return {
    received: got,
    draws: drawn,
    // Each call makes a separate component, so elements can be told apart by identity as well as
    // by name. It records while rendering rather than in an effect, which is why the props can be
    // read as soon as the element has rendered.
    recorder: (name: string) =>
      function Recorder(props: Record<string, unknown>) {
        got.set(name, props);
        // Counts renders of the element, whichever tree they happen in, so a test can prove that a
        // change left a widget undrawn.
        drawn.set(name, (drawn.get(name) ?? 0) + 1);
        return <span data-testid={`got-${name}`} />;
      },
  };
});
vi.mock('../../gamification/club/widget/ClubWidget', () => ({ ClubWidget: recorder('ClubWidget') }));
// A factory replaces the whole module, and vitest throws when an export the factory does not give
// is read. A widget newly taken from one of these modules therefore needs its recorder here too.
vi.mock('../../widgets/tiles', () => ({
  ApplicationWidgetSlider: recorder('ApplicationWidgetSlider'),
  RectWidgetSlider: recorder('RectWidgetSlider'),
  TwinRectWidget: recorder('TwinRectWidget'),
  WideApplicationWidget: recorder('WideApplicationWidget'),
  ChallengePuzzle: recorder('ChallengePuzzle'),
  GamesAndChallengesSlider: recorder('GamesAndChallengesSlider'),
  AppWidget: recorder('AppWidget'),
}));
vi.mock('../../widgets/homeWidgets', () => ({
  MostUsedFeatures: recorder('MostUsedFeatures'),
  AppVersionComponent: recorder('AppVersionComponent'),
  UpdateAppFeatureList: recorder('UpdateAppFeatureList'),
  TempFttxBanner: recorder('TempFttxBanner'),
  SectionButton: recorder('SectionButton'),
  SectionIllustration: recorder('SectionIllustration'),
  SectionImage: recorder('SectionImage'),
  FloatingImage: recorder('FloatingImage'),
  InfoCard: recorder('InfoCard'),
  GoldenLinkGroup: recorder('GoldenLinkGroup'),
  MatchCard: recorder('MatchCard'),
  AppLine: recorder('AppLine'),
  QuickAccess: recorder('QuickAccess'),
  ArrowButton: recorder('ArrowButton'),
  TermsAndConditionsWidget: recorder('TermsAndConditionsWidget'),
}));
vi.mock('../../widgets/transactions/widgets', () => ({
  LastTransactionCard: recorder('LastTransactionCard'),
  FavoriteTransactionsCard: recorder('FavoriteTransactionsCard'),
}));
vi.mock('../../widgets/rbt/widgets', () => ({
  MyActiveWelcomeSongs: recorder('MyActiveWelcomeSongs'),
  RBTItems: recorder('RBTItems'),
}));
vi.mock('../../widgets/audio/VeduduWidget', () => ({ VeduduWidget: recorder('VeduduWidget') }));
vi.mock('../../widgets/radar/Orbenta2', () => ({ Orbenta2: recorder('Orbenta2') }));
vi.mock('../../widgets/mavuko/MavukoSpecialPackages', () => ({
  MavukoSpecialPackages: recorder('MavukoSpecialPackages'),
}));
vi.mock('../../widgets/bnpl/BnplAnnouncement', () => ({ BnplAnnouncement: recorder('BnplAnnouncement') }));
vi.mock('../../widgets/small/NorvessaBirthday', () => ({ NorvessaBirthday: recorder('NorvessaBirthday') }));
vi.mock('../../widgets/wellbeing/widgets', () => ({
  HealthFlowPlans: recorder('HealthFlowPlans'),
  WaterWidget: recorder('WaterWidget'),
  ServicesWidgetWithBanner: recorder('ServicesWidgetWithBanner'),
}));
// The import of `ApplicationWidget` at the top of the file gets this recorder as well, so it can
// be compared by identity with the element in `widgetTable`.
vi.mock('../../applications/ApplicationWidget', () => ({ ApplicationWidget: recorder('ApplicationWidget') }));
vi.mock('../banners/AdvertisementBanner', () => ({ AdvertisementBanner: recorder('AdvertisementBanner') }));
vi.mock('../banners/AdvertisementSlider', () => ({ AdvertisementSlider: recorder('AdvertisementSlider') }));
vi.mock('../banners/CarouselSlider', () => ({ CarouselSlider: recorder('CarouselSlider') }));
vi.mock('../banners/WellbeingRobotBanner', () => ({ WellbeingRobotBanner: recorder('WellbeingRobotBanner') }));
vi.mock('../../widgets/AddSessionBox', () => ({ AddSessionBox: recorder('AddSessionBox') }));
vi.mock('../../menu/MenuSection', () => ({ MenuSection: recorder('MenuSection') }));
// With the tabs mocked, the sections inside a tab are not drawn; the test of "tabs" checks only
// what is handed over for drawing them.
vi.mock('./SectionTabs', () => ({ SectionTabs: recorder('SectionTabs') }));
vi.mock('./GoldenGroupCard', () => ({ GoldenGroupCard: recorder('GoldenGroupCard') }));
vi.mock('./AppVersionLine', () => ({ AppVersionLine: recorder('AppVersionLine') }));
vi.mock('../verticalTab/VerticalTab', () => ({ VerticalTab: recorder('VerticalTab') }));
vi.mock('../../balances/packageCards', () => ({
  AllPackageBalance: recorder('AllPackageBalance'),
  AllPackagesFullBalance: recorder('AllPackagesFullBalance'),
  PackageFullBalance: recorder('PackageFullBalance'),
  FttxAllPackagesFullBalance: recorder('FttxAllPackagesFullBalance'),
}));
vi.mock('../../balances/screens', () => ({
  PackageBalance: recorder('PackageBalance'),
  FttxPackageBalance: recorder('FttxPackageBalance'),
  BalanceWithActionHorizontal: recorder('BalanceWithActionHorizontal'),
  BillBalanceBox: recorder('BillBalanceBox'),
  BillBalanceBoxWithAction: recorder('BillBalanceBoxWithAction'),
  ChargeBalance: recorder('ChargeBalance'),
  ChargeBalanceWithActionHorizontal: recorder('ChargeBalanceWithActionHorizontal'),
  ChargeBalanceWithActionVertical: recorder('ChargeBalanceWithActionVertical'),
}));
vi.mock('../../wallet/widgets', () => ({
  WalletBalanceBox: recorder('WalletBalanceBox'),
  WalletBalanceBoxWithActionVertical: recorder('WalletBalanceBoxWithActionVertical'),
  WalletBalanceBoxWithActionHorizontal: recorder('WalletBalanceBoxWithActionHorizontal'),
  WalletManagment: recorder('WalletManagment'),
}));
vi.mock('../../widgets/vod/screens', () => ({
  MovieBanners: recorder('MovieBanners'),
  VodHorizontalBanner: recorder('VodHorizontalBanner'),
}));
// Each call returns a new mock function, kept in the mock's results. That lets `runner` find the
// one a widget was given and compare it by reference.
vi.mock('../../applications/openApplication', () => ({ openApplication: vi.fn(() => vi.fn()) }));

/**
 * Each entry has contents of its own, so a widget handed `categories` in place of `applications`
 * fails the comparison: `{ k: {} }` does not equal `{ a: {} }`.
 */
const configs: RouterConfigs = {
  menu: ['m'],
  applications: { a: {} },
  advertisements: { ad: {} },
  categories: { k: {} },
  vod_categories: ['vc'],
  vod_services: ['vs'],
};
const navigate = vi.fn();
/**
 * The two scroll values differ so that a mix-up shows. These are spread before `extra` in `tree`,
 * so a test can override any of them.
 */
const inputs = { contentType: 'home', pageKey: 'home', scrollY: 12, scrollX: 3, defaultActiveType: 'data' };

/**
 * Makes a new router object at each call. A test that counts renders has to keep one and pass it
 * again, because a new context value makes the components that read the context render again.
 */
const routerWith = (given: RouterConfigs) => ({
  ...inertRouter,
  navigate,
  configs: given,
  showLoadingOverlay: vi.fn(),
});

/**
 * The default store is made anew at each call, so separate draws share no state. For a rerender,
 * pass the first store again, or the change of store would itself cause work that hides what the
 * test measures.
 */
function tree(
  sections: Section[],
  extra: Partial<SectionsInputs>,
  router: ReturnType<typeof routerWith>,
  store = createAppStore({ diagnostics: false }),
) {
  return (
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user: null }}>
          <RouterContext.Provider value={router}>
            <Sections sections={sections} {...inputs} {...extra} />
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
}

/**
 * Emptying `received` first makes a later wait see only what is recorded from now on. A second
 * call in the same test does not unmount the first tree; both stay in the document.
 */
function draw(sections: Section[], extra: Partial<SectionsInputs> = {}, given: RouterConfigs = configs) {
  received.clear();
  return render(tree(sections, extra, routerWith(given)));
}

/** The runners `openApplication` handed out: R without the loading overlay in its context, R+ with it. */
function runner(withLoading: boolean) {
  const made = vi.mocked(openApplication).mock;
  // `calls` and `results` run in parallel, so the index of the first call with the wanted context
  // gives its runner. With no such call the index is -1 and reading `value` throws, which inside
  // `waitFor` counts as one more failed try.
  const at = made.calls.findIndex(([context]) => 'showLoadingOverlay' in context === withLoading);
  return made.results[at]!.value as AppRunner;
}

// The kinds, their element and the shares they get, as short names: S the record, S' the record as its
// buttonType, spread its fields, C Y X P A K V, ads the advertisements, R and R+ the runners.
const TABLE: [string, string, string][] = [
  ['carouselSlider', 'CarouselSlider', 'cards C R+'],
  ['wellbeingCard', 'WellbeingRobotBanner', 'S C Y'],
  ['application_widget', 'ApplicationWidget', 'C R+ S K A Y X P'],
  ['wide_application_widget', 'WideApplicationWidget', 'C R+ S K A Y X'],
  ['advertisement', 'AdvertisementBanner', 'R+ S ads C Y X P'],
  ['advertisementSlider', 'AdvertisementSlider', 'R+ S ads C Y X P'],
  ['appVersion', 'AppVersionLine', ''],
  ['walletBalance', 'WalletBalanceBox', 'C Y'],
  ['walletBalanceWithActionVertical', 'WalletBalanceBoxWithActionVertical', 'C Y'],
  ['walletBalanceWithActionHorizontal', 'WalletBalanceBoxWithActionHorizontal', 'C Y'],
  ['walletCredit', 'WalletManagment', 'C Y'],
  ['balance', 'BillBalanceBox', 'S C Y'],
  ['balanceWithActionVertical', 'BillBalanceBoxWithAction', 'C Y'],
  ['balanceWithActionHorizontal', 'BalanceWithActionHorizontal', 'C Y'],
  ['chargeBalance', 'ChargeBalance', 'S C Y'],
  ['chargeBalanceWithActionVertical', 'ChargeBalanceWithActionVertical', 'C Y'],
  ['chargeBalanceWithActionHorizontal', 'ChargeBalanceWithActionHorizontal', 'C Y'],
  ['allPackageBalance', 'AllPackageBalance', 'C Y'],
  ['allPackagesFullBalance', 'AllPackagesFullBalance', 'C Y defaultActiveType'],
  ['mostUsedFeatures', 'MostUsedFeatures', 'Y C'],
  ['fttxAllPackagesFullBalance', 'FttxAllPackagesFullBalance', 'C Y'],
  ['packageBalance', 'PackageBalance', 'activeType C Y'],
  ['fttxPackageBalance', 'FttxPackageBalance', 'C Y'],
  ['packageFullBalance', 'PackageFullBalance', 'activeType C Y'],
  ['addSessionBox', 'AddSessionBox', 'C Y'],
  ['appVersionComponent', 'AppVersionComponent', 'S Y'],
  ['updateAppFeatureList', 'UpdateAppFeatureList', 'S titleColor Y'],
  ['button', 'SectionButton', "S' R gaButton Y"],
  ['illustration', 'SectionIllustration', 'S Y'],
  ['image', 'SectionImage', 'S Y'],
  ['bnplAnnouncement', 'BnplAnnouncement', 'Y state'],
  ['norvessaBirthday', 'NorvessaBirthday', 'Y state'],
  ['infoCard', 'InfoCard', 'spread textProps C Y'],
  ['goldenLinkGroup', 'GoldenLinkGroup', 'spread C Y'],
  ['orbenta', 'Orbenta2', 'spread A C Y'],
  ['match', 'MatchCard', 'S C Y'],
  ['appLine', 'AppLine', 'S A Y R'],
  ['quickAccess', 'QuickAccess', 'spread C Y'],
  ['challenge-puzzle', 'ChallengePuzzle', 'R S K C A Y'],
  ['ArrowButton', 'ArrowButton', "S' R"],
  ['favoriteTransactions', 'FavoriteTransactionsCard', 'C spread R'],
  ['application_widget_slider', 'ApplicationWidgetSlider', 'S K A R C P Y'],
  ['rect_widget_slider', 'RectWidgetSlider', 'S K A R C P Y'],
  ['twin_rect_widget', 'TwinRectWidget', 'S K A R C P Y'],
  ['health_flow_plans', 'HealthFlowPlans', 'S K A R C P Y'],
  ['audio_player_widget', 'VeduduWidget', 'S K A C P Y'],
  ['water_widget', 'WaterWidget', 'S K A C P Y'],
  ['games_and_challenges_slider', 'GamesAndChallengesSlider', 'S K A loading C P Y'],
  ['desired_services_widget', 'ServicesWidgetWithBanner', 'S K A R C P'],
  ['floatingImage', 'FloatingImage', 'S'],
  ['app-widget', 'AppWidget', 'S K A R C P Y'],
  ['movieBanners', 'MovieBanners', 'S V R+ C P Y'],
  ['verticalTab', 'VerticalTab', 'S verticalListTabProps R C P Y'],
  ['clubWidget', 'ClubWidget', ''],
  ['vodHorizontalBanner', 'VodHorizontalBanner', 'S V R+ C P Y'],
  ['termsAndConditions', 'TermsAndConditionsWidget', 'C'],
  ['myActiveWelcomeSongs', 'MyActiveWelcomeSongs', 'C'],
  ['rbtItems', 'RBTItems', 'rbtsItem C'],
  ['mavukoSpecialPackages', 'MavukoSpecialPackages', 'C'],
];
// Kinds whose shares are not letters alone, checked one by one below.
const BY_HAND = ['tabs', 'menu', 'tempFttxBanner', 'goldenGroup', 'lastTransaction'];

/**
 * One record with a field for each share that reads the record. `buttonType` differs from the
 * kinds' names so that a replaced `type` is visible, 'voice' differs from the page's 'data' so the
 * two active types can't be confused, and `extra` shows whether the whole record was passed on.
 */
const record = (type: string): Section => ({
  type,
  items: ['ad'],
  buttonType: 'primary',
  title: { fa: 'خرید', en: 'Buy' },
  packageType: 'voice',
  titleColor: 'red',
  paddingHorizontal: 8,
  textColor: 'blue',
  extra: 1,
});

/**
 * Turns a row's short names into the props the element must get. For example, 'C Y' gives `{
 * contentType: 'home', scrollY: 12 }`, and adding 'S' puts the whole record under `section`.
 */
function expected(shares: string, section: Section): Record<string, unknown> {
  // The parts are functions so that only the named ones are worked out. `R` and `R+` look up a
  // runner that a kind without one may never have had made, and that lookup throws when it finds
  // none.
  const part: Record<string, () => Record<string, unknown>> = {
    S: () => ({ section }),
    "S'": () => ({ section: { ...section, type: 'primary' } }),
    // The record's fields become props of their own here, instead of sitting together under
    // `section`.
    spread: () => ({ ...section }),
    C: () => ({ contentType: 'home' }),
    Y: () => ({ scrollY: 12 }),
    X: () => ({ scrollX: 3 }),
    P: () => ({ pageKey: 'home' }),
    A: () => ({ applications: configs.applications }),
    K: () => ({ categories: configs.categories }),
    V: () => ({ vod_categories: configs.vod_categories, vod_services: configs.vod_services }),
    // Functions are equal only by reference, so this requires the very runner that
    // `openApplication` returned, not merely some function.
    R: () => ({ runAction: runner(false) }),
    'R+': () => ({ runAction: runner(true) }),
    ads: () => ({ advertisements: configs.advertisements }),
    cards: () => ({ cards: section.items }),
    defaultActiveType: () => ({ defaultActiveType: 'data' }),
    activeType: () => ({ activeType: 'voice' }),
    titleColor: () => ({ titleColor: 'red', paddingHorizontal: 8 }),
    // The id ends with the English title: 'home_button_' and 'Buy' from `title.en`.
    gaButton: () => ({ gaEvent: { content_type: 'home', content_id: 'home_button_Buy' } }),
    state: () => ({ state: section }),
    textProps: () => ({ textProps: { color: 'blue' } }),
    loading: () => ({ loading: false }),
    // `toEqual` treats an undefined property like a missing one, so this entry accepts either
    // form. The test of redraws passes a real value.
    verticalListTabProps: () => ({ verticalListTabProps: undefined }),
    rbtsItem: () => ({ rbtsItem: section }),
  };
  // Later names win where parts share a field. An empty string of shares splits into one empty
  // name, which the filter drops, leaving `{}` for the kinds that get nothing.
  return Object.assign(
    {},
    ...shares
      .split(' ')
      .filter(Boolean)
      .map((name) => part[name]!()),
  ) as Record<string, unknown>;
}

// Clearing the mocks also forgets the runners of the test before, which `runner` would otherwise
// find first. `clearAllMocks` does not touch the two maps: `draws` is emptied here and `received`
// by `draw`.
beforeEach(() => {
  vi.clearAllMocks();
  draws.clear();
});

describe('the widget kinds', () => {
  it('are sixty-four, each listed here once', () => {
    // The 59 rows of `TABLE` and the five of `BY_HAND` make 64. A new kind needs this number
    // raised and an entry in one of the two lists.
    expect(Object.keys(widgetTable)).toHaveLength(64);
    // Sets are compared both ways, so a kind missing from the lists fails just as one that the
    // table no longer has.
    expect(new Set([...TABLE.map(([kind]) => kind), ...BY_HAND])).toEqual(new Set(Object.keys(widgetTable)));
  });

  it('build the elements drawn with the page themselves, and load the others on demand', () => {
    const built = {
      application_widget: ApplicationWidget,
      addSessionBox: AddSessionBox,
    };
    // The second half of the check: no other row may hold one of these elements directly, so every
    // other kind must go through a different element, such as a loading wrapper.
    const elements = new Set<unknown>(Object.values(built));
    for (const [kind, row] of Object.entries(widgetTable)) {
      if (Object.hasOwn(built, kind)) expect(row.element).toBe(built[kind as keyof typeof built]);
      else expect(elements.has(row.element)).toBe(false);
    }
  });

  // These rows ask only that the named element gets drawn after its code has loaded; the exact
  // props are left to the test over `TABLE`.
  it.each([
    ['tabs', 'SectionTabs'],
    ['carouselSlider', 'CarouselSlider'],
    ['advertisement', 'AdvertisementBanner'],
    ['advertisementSlider', 'AdvertisementSlider'],
    ['appVersion', 'AppVersionLine'],
    ['wellbeingCard', 'WellbeingRobotBanner'],
    ['lastTransaction', 'LastTransactionCard'],
    ['favoriteTransactions', 'FavoriteTransactionsCard'],
    ['mavukoSpecialPackages', 'MavukoSpecialPackages'],
    ['bnplAnnouncement', 'BnplAnnouncement'],
    ['orbenta', 'Orbenta2'],
    ['audio_player_widget', 'VeduduWidget'],
    ['myActiveWelcomeSongs', 'MyActiveWelcomeSongs'],
    ['rbtItems', 'RBTItems'],
    ['mostUsedFeatures', 'MostUsedFeatures'],
    ['appVersionComponent', 'AppVersionComponent'],
    ['updateAppFeatureList', 'UpdateAppFeatureList'],
    ['tempFttxBanner', 'TempFttxBanner'],
    ['button', 'SectionButton'],
    ['illustration', 'SectionIllustration'],
    ['image', 'SectionImage'],
    ['floatingImage', 'FloatingImage'],
    ['infoCard', 'InfoCard'],
    ['goldenLinkGroup', 'GoldenLinkGroup'],
    ['match', 'MatchCard'],
    ['appLine', 'AppLine'],
    ['quickAccess', 'QuickAccess'],
    ['ArrowButton', 'ArrowButton'],
    ['termsAndConditions', 'TermsAndConditionsWidget'],
    ['norvessaBirthday', 'NorvessaBirthday'],
    ['health_flow_plans', 'HealthFlowPlans'],
    ['water_widget', 'WaterWidget'],
    ['desired_services_widget', 'ServicesWidgetWithBanner'],
    ['walletBalance', 'WalletBalanceBox'],
    ['walletBalanceWithActionVertical', 'WalletBalanceBoxWithActionVertical'],
    ['walletBalanceWithActionHorizontal', 'WalletBalanceBoxWithActionHorizontal'],
    ['walletCredit', 'WalletManagment'],
    ['menu', 'MenuSection'],
    ['clubWidget', 'ClubWidget'],
  ])('"%s" draws the built %s from its own chunk', async (kind, element) => {
    draw([record(kind)]);
    // The module loads asynchronously even when mocked, so the element is not expected right after
    // `draw`.
    await waitFor(() => expect(received.has(element)).toBe(true));
  });

  // The comparison covers the whole props object, so a prop too many fails as well as one missing.
  // A change of what a kind receives has to be made in its row too.
  it.each(TABLE)('"%s" builds %s with exactly its shares (%s)', async (kind, element, shares) => {
    const section = record(kind);
    draw([section]);
    // The package balance widgets arrive with their own chunk.
    await waitFor(() => expect(received.get(element)).toEqual(expected(shares, section)));
  });

  // The tabs draw sections themselves, so they get the renderer as a prop along with everything it
  // needs. `renderSections` is compared by reference, and so is `onAction`, which must arrive
  // unwrapped.
  it('"tabs" gets the renderer itself, the page-wide context and the page\'s own onAction', async () => {
    const onAction = vi.fn();
    const setSliderY = vi.fn();
    const closeSheet = vi.fn();
    const editHandle = { enabled: false };
    const section = record('tabs');
    draw([section], { onAction, setSliderY, closeSheet, editHandle, activeTab: 'second' });
    await waitFor(() => expect(received.has('SectionTabs')).toBe(true));
    // Functions for which the test has no reference are matched by type only. The others, such as
    // `navigate` and `closeSheet`, must be the same objects that went in, and `lockClick` starts
    // out false.
    expect(received.get('SectionTabs')).toEqual({
      renderSections,
      section,
      menu: configs.menu,
      applications: configs.applications,
      categories: configs.categories,
      advertisements: configs.advertisements,
      closeSheet,
      getLocalizedString: expect.any(Function) as unknown,
      language: 'en',
      pageKey: 'home',
      contentType: 'home',
      flexBox: expect.any(Function) as unknown,
      scale: expect.any(Function) as unknown,
      isNative,
      user: null,
      navigate,
      editHandle,
      lockClick: false,
      setLockClick: expect.any(Function) as unknown,
      onAction,
      activeTab: 'second',
      checkVpnPermission: inertRouter.checkVpnPermission,
      setSliderY,
      scrollY: 12,
      defaultActiveType: 'data',
    });
  });

  it('"menu" gets the click lock of its Sections', async () => {
    const section = record('menu');
    draw([section]);
    // The menu's rows arrive with the menu's chunk.
    await waitFor(() => expect(received.has('MenuSection')).toBe(true));
    // This match allows further props, so the setter of the click lock is checked separately
    // below.
    expect(received.get('MenuSection')).toMatchObject({
      pageKey: 'home',
      contentType: 'home',
      section,
      menu: ['m'],
      lockClick: false,
      scrollY: 12,
    });
    expect(typeof received.get('MenuSection')!.setLockClick).toBe('function');
  });
});

describe('the kinds that take a handler of their own', () => {
  it('"tempFttxBanner" opens "fttx" with the record through openApplication, not the page\'s onAction', async () => {
    const onAction = vi.fn();
    // `source` is added because the shared record has none, and the handler must pass it to the
    // runner beside the record.
    const section = { ...record('tempFttxBanner'), source: 'banner' };
    draw([section], { onAction });
    await waitFor(() => expect(received.has('TempFttxBanner')).toBe(true));
    const got = received.get('TempFttxBanner')!;
    expect(got).toMatchObject({
      checkViewEvent: true,
      scrollY: 12,
      gaEvent: { content_type: 'home', content_id: 'home_Fttx_Banner' },
      section,
      contentType: 'home',
    });
    // The recorder draws a plain span with nothing to press, so the test calls the recorded
    // handler itself.
    (got.onPress as () => void)();
    expect(onAction).not.toHaveBeenCalled();
    // The page did supply an `onAction`, yet this kind still uses a runner from `openApplication`,
    // the one made without the loading overlay.
    expect(runner(false)).toHaveBeenCalledWith({ appName: 'fttx', app: section, source: 'banner' });
  });

  it.each([
    ['goldenGroup', 'GoldenGroupCard'],
    ['lastTransaction', 'LastTransactionCard'],
  ])('"%s" navigates to its path without options, and the record wins the fields it shares', async (kind, element) => {
    const onAction = vi.fn();
    draw([{ ...record(kind), path: 'wallet' }], { onAction });
    // The home's purchase widgets draw once the page around them is drawn.
    await waitFor(() => expect(received.has(element)).toBe(true));
    (received.get(element)!.onPress as () => void)();
    // All arguments are compared, so a second argument with navigation options would fail here.
    expect(navigate).toHaveBeenCalledWith('wallet');
    expect(onAction).not.toHaveBeenCalled();
    const own = vi.fn();
    // The record's own `onPress` and `scrollY` must replace the built ones: 99 wins over the
    // page's 12. `draw` has emptied the map, so the wait below can't be met by the props recorded
    // before.
    draw([{ ...record(kind), onPress: own, scrollY: 99, contentType: 'own' }]);
    await waitFor(() => expect(received.get(element)).toMatchObject({ onPress: own, scrollY: 99 }));
    if (kind === 'lastTransaction') expect(received.get(element)!.contentType).toBe('own');
  });

  it('"favoriteTransactions": the record wins contentType, the runner wins runAction', async () => {
    const onAction = vi.fn();
    // Both sides set both fields. The order 'C spread R' in `TABLE` settles it: the record comes
    // after the page's content type, so 'own' replaces 'home', and before the runner, so 'no' is
    // replaced.
    draw([{ ...record('favoriteTransactions'), contentType: 'own', runAction: 'no' }], { onAction });
    await waitFor(() =>
      expect(received.get('FavoriteTransactionsCard')).toMatchObject({ contentType: 'own', runAction: onAction }),
    );
  });

  // The list mixes kinds marked `R` and `R+` in `TABLE`: once the page brings its own handler, the
  // difference between the two runners disappears.
  it.each([
    'button',
    'ArrowButton',
    'appLine',
    'favoriteTransactions',
    'carouselSlider',
    'advertisement',
    'movieBanners',
  ])('with the page\'s onAction, "%s" gets it as its runner', async (kind) => {
    const onAction = vi.fn();
    draw([record(kind)], { onAction });
    // One record was drawn into an emptied map, so a single entry is what the kind drew, and the
    // test needs no element name.
    await waitFor(() => expect(received.size).toBe(1));
    const [got] = [...received.values()];
    expect(got!.runAction).toBe(onAction);
  });
});

describe('edge cases of the shares', () => {
  it('"button" without an English title ends its id with "undefined"; "packageBalance" without packageType gets no activeType', async () => {
    // A title given as plain text has no `en` field, so the id is built from undefined and becomes
    // 'home_button_undefined'.
    draw([{ type: 'button', title: 'Buy' }, { type: 'packageBalance' }]);
    await waitFor(() => expect(received.has('SectionButton')).toBe(true));
    expect(received.get('SectionButton')!.gaEvent).toEqual({
      content_type: 'home',
      content_id: 'home_button_undefined',
    });
    // Stricter than `toEqual`, which would accept an `activeType` that is present but undefined;
    // here the property must not exist at all.
    expect(received.get('PackageBalance')).not.toHaveProperty('activeType');
  });

  it('"games_and_challenges_slider" is loading only while the configuration has neither applications nor categories', async () => {
    // The layout draws only once the configuration holds applications at all: here an empty value.
    const rest = { menu: [], advertisements: {} };
    draw([record('games_and_challenges_slider')], {}, { ...rest, applications: '', categories: undefined });
    await waitFor(() => expect(received.get('GamesAndChallengesSlider')!.loading).toBe(true));
    // An empty object already counts as having applications, so the widget is not loading although
    // `categories` is null.
    draw([record('games_and_challenges_slider')], {}, { ...rest, applications: {}, categories: null });
    await waitFor(() => expect(received.get('GamesAndChallengesSlider')!.loading).toBe(false));
  });

  it('"clubWidget" and "appVersion" get nothing, yet their filters still apply', async () => {
    // `extra` shows that the record's fields don't leak into a kind that gets nothing. The viewer
    // is anonymous, so `needAuth` must hide the second record even though its element takes no
    // props.
    draw([
      { type: 'clubWidget', extra: 1 },
      { type: 'appVersion', needAuth: true },
    ]);
    await waitFor(() => expect(received.get('ClubWidget')).toEqual({}));
    expect(received.has('AppVersionLine')).toBe(false);
  });

  it("a change of the page's inputs draws again only the widgets whose share of it changed", async () => {
    const store = createAppStore({ diagnostics: false });
    // Store, router and the array of records are made once and passed to every rerender, so the
    // page's inputs are the only thing that changes between draws.
    const router = routerWith(configs);
    const sections: Section[] = [record('verticalTab'), record('application_widget'), { type: 'gap', size: 'large' }];
    // Makes a new object at each call, so even an equal strip would be a changed input by
    // reference.
    const strip = (isLoading: boolean) => ({ verticalListTabProps: { isLoading } });
    const { rerender } = render(tree(sections, strip(true), router, store));
    await waitFor(() => expect(received.has('ApplicationWidget')).toBe(true));
    const before = draws.get('ApplicationWidget');
    rerender(tree(sections, strip(false), router, store));
    expect(received.get('VerticalTab')!.verticalListTabProps).toEqual({ isLoading: false });
    // `verticalListTabProps` is in the share of "verticalTab" alone, so the application widget
    // must keep its count.
    expect(draws.get('ApplicationWidget')).toBe(before);
    // `scrollY` is in the application widget's share, so this time it must draw again and record
    // 40 in place of 12.
    rerender(tree(sections, { ...strip(false), scrollY: 40 }, router, store));
    expect(received.get('ApplicationWidget')!.scrollY).toBe(40);
  });

  it('"advertisementSlider" hands its box height to setSliderY on layout, and draws without it', async () => {
    const setSliderY = vi.fn();
    draw([record('advertisementSlider')], { setSliderY });
    const box = (await screen.findByTestId('got-AdvertisementSlider')).parentElement as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    // The handler is read from the box's DOM node and called with a made-up layout. If the box had
    // no handler, the optional call would do nothing and the expectation on `setSliderY` would
    // fail.
    act(() => box.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } }));
    act(() => box.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } }));
    // The same height reported twice is passed on twice: repeated values are not filtered out on
    // the way.
    expect(setSliderY.mock.calls).toEqual([[250], [250]]);
    draw([record('advertisementSlider')]);
    // The first tree is still mounted, so two sliders can match here, and a query for a single
    // element would throw on them.
    expect((await screen.findAllByTestId('got-AdvertisementSlider')).length).toBeGreaterThan(0);
  });
});
