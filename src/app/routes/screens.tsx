import type { ComponentType } from 'react';
import { ExceptionPage } from '../ExceptionPage';
import type { RouteElement } from '../../router/navigation/types';
import { loadOnDemand } from '../../ui/withSuspenseLoader';

// Every element the route tree draws, by the name of its screen. The tables name screens only through this
// record, so a screen that lands takes the place of its stand-in here and no row changes. A screen not built
// yet is a stand-in that shows its name, state and params, which the browser tests read. Stand-ins, like screens,
// load on first use.

function onDemand<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType<never>): RouteElement {
  const element: ComponentType<never> = loadOnDemand(load, pick);
  return element as RouteElement;
}

type ElementName<Module> = {
  [Name in keyof Module]: Module[Name] extends ComponentType<never> ? Name : never;
}[keyof Module] &
  string;

/** The screens a chunk exports, each under its own name. */
function fromChunk<Module, const Name extends ElementName<Module>>(
  load: () => Promise<Module>,
  names: readonly Name[],
): Record<Name, RouteElement> {
  const pick = (name: Name) => (module: Module) => module[name] as ComponentType<never>;
  return Object.fromEntries(names.map((name) => [name, onDemand(load, pick(name))])) as Record<Name, RouteElement>;
}

const standInModule = () => import('../../router/StandInScreen');
const standInElements = new Set<RouteElement>();

function standIn(name: string): RouteElement {
  const element = onDemand(standInModule, (module) => module.standInScreen(name));
  standInElements.add(element);
  return element;
}

/** The element is a stand-in: its screen is not built yet. */
export const isStandIn = (element: RouteElement | undefined): boolean =>
  element !== undefined && standInElements.has(element);

let homeChunk: Promise<typeof import('../../features/home/screens')> | undefined;

/** The top screen's chunk, asked for once: the application asks at its start, so the home never waits for it. */
export const loadHomeChunk = () => (homeChunk ??= import('../../features/home/screens'));
const sheets = () => import('../../features/sheets/screens');
const routeTour = () => import('../../features/tours/route/screens');
const numbers = () => import('../../features/numbers/screens');
const signIn = () => import('../../features/accounts/signin/screens');
const accountList = () => import('../../features/accounts/sessions/screens');
// The store's import adds a preload link for each of its chunks (some thirty, a few ms each on a slow phone):
// it starts in a task after the press's own, so the press's drawing and the links never add up in one task.
const packages = () =>
  new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => import('../../features/packages/screens'));
const packagePurchase = () => import('../../features/packages/purchase/screens');
const payment = () => import('../../features/payment/screens');
const topup = () => import('../../features/topup/screens');
const bill = () => import('../../features/payment/bill/screens');
const emergency = () => import('../../features/topup/emergency/screens');
const sharedAccount = () => import('../../features/accounts/sharedAccount/screens');
const selfCare = () => import('../../features/selfCare/screens');
const menu = () => import('../../features/menu/screens');
const notifications = () => import('../../features/notifications/screens');
const history = () => import('../../features/history/screens');
const usageReport = () => import('../../features/sim/usageReport/screens');
const simLine = () => import('../../features/sim/screens');
const gamification = () => import('../../features/gamification/screens');
const filters = () => import('../../features/filters/screens');
const widgetPages = () => import('../../features/widgets/screens');
const wallet = () => import('../../features/wallet/screens');
const walletQr = () => import('../../features/wallet/qr/screens');
const moneyRequest = () => import('../../features/moneyrequest/screens');
const directDebit = () => import('../../features/moneyrequest/directdebit/screens');
const browser = () => import('../../features/browser/screens');
const support = () => import('../../features/support/screens');
const tickets = () => import('../../features/support/tickets/screens');
const fttx = () => import('../../features/sim/fttx/screens');
const finders = () => import('../../features/finders/screens');
const search = () => import('../../features/search/screens');
const vod = () => import('../../features/vod/screens');
const bnpl = () => import('../../features/bnpl/screens');
const bnplRequest = () => import('../../features/bnpl/request/screens');
const installments = () => import('../../features/bnpl/installments/screens');
const bnplPurchase = () => import('../../features/bnpl/purchase/screens');

/** The 404 page of the route "notfound"; it comes with the table, since failures must show without the network. */
const MissingPage = () => <ExceptionPage type={404} />;

export const screens = {
  // The top screen under everything; nothing shows in its place for the moment its chunk, already asked for,
  // takes to arrive. The over-due debt sheet it may raise comes only for a viewer in debt, after the check's answer.
  HomeScreen: loadOnDemand(loadHomeChunk, (module) => module.HomeScreen, null) as RouteElement,
  BnplOverDueSheet: loadOnDemand(
    () => import('../../features/home/BnplOverDueSheet'),
    (module) => module.BnplOverDueSheet,
    null,
  ) as RouteElement,
  ExceptionPage: MissingPage as RouteElement,

  UssdPage: onDemand(
    () => import('../../router/overlays/UssdPage'),
    (module) => module.UssdPage,
  ),
  VpnRestrictionSheet: onDemand(gamification, (module) => module.VpnRestrictionSheet),
  ...fromChunk(routeTour, ['DemoTour', 'SelfCare', 'DemoTourPackages']),
  ...fromChunk(gamification, [
    'Challenges',
    'RadarLifeSheet',
    'RadarMain',
    'Gamification',
    'GiftDetailsPage',
    'LotteryDetails',
    'ClubIndex',
    'GiftLanding',
    'YourGiftPage',
    'ShakeGiftPage',
    'LotteryDetailsCompletePage',
  ]),
  MissionDetailsList: onDemand(gamification, (module) => module.MissionsListPage),
  MissionDetails: onDemand(gamification, (module) => module.MissionDetails),
  ...fromChunk(sheets, [
    'ConfirmSheet',
    'InformationSheet',
    'NotAvailableSheet',
    'SelectorSheet',
    'PhoneInputSheet',
    'TextInputSheet',
    'SoonSheet',
    'ComingSoonSheet',
  ]),
  ...fromChunk(numbers, ['SelectNumberMethod', 'NumberList']),
  MonthlySurveySheet: onDemand(support, (module) => module.MonthlySurveySheet),
  OtpVerifySheet: onDemand(
    () => import('../../features/otp/screens'),
    (module) => module.OtpVerifySheet,
  ),
  ...fromChunk(signIn, [
    'AddSessionPage',
    'LoginMethodPage',
    'RecoverTDLTEPage',
    'TDNumberSheet',
    'RecoverFTTHPage',
    'FTTHNumberSheet',
  ]),
  // The two forms need the inputs the login method page gives them; reached alone, the road starts over.
  NewUserLoginForm: onDemand(signIn, (module) => module.SignInStepRedirect),
  PasswordLoginForm: onDemand(signIn, (module) => module.SignInStepRedirect),
  ...fromChunk(accountList, [
    'SessionManagementPage',
    'DeviceSessionsPage',
    'AccountSwitcherSheet',
    'SessionNicknameSheet',
    'SessionOrderingPage',
  ]),
  ...fromChunk(menu, [
    'ReferralPage',
    'ReferralResultPage',
    'InvitePage',
    'InviteSendPage',
    'InviteConfirmSheet',
    'InAppMessage',
    'MainMenuSheet',
    'SelfCareMenuSheet',
    'HvcWelcomeSheet',
    'SecurityPage',
    'InputPasswordSheet',
    'ChangePasswordSheet',
    'DisablePasswordSheet',
    'UpdateAppPage',
  ]),
  ...fromChunk(notifications, ['NotificationsPage', 'NotificationPermissionSheet']),
  ...fromChunk(search, ['MainSearch', 'SubCategory']),
  CallbackPage: onDemand(
    () => import('../../features/otp/screens'),
    (module) => module.CallbackPage,
  ),
  ...fromChunk(payment, [
    'Payment',
    'PaymentCallback',
    'ResultElsewhere',
    'FavoriteTransactionsPage',
    'EditFavoriteNicknameSheet',
    'HistoryFavoriteNicknameSheet',
    'FavoriteNicknameSheet',
  ]),
  ...fromChunk(topup, ['Topup', 'TopupPage', 'QwixDetailSheet', 'ChargeTransfer']),
  ...fromChunk(filters, ['FilterSheet', 'FilterMultiSelect']),
  ...fromChunk(bill, [
    'BillPaymentSheet',
    'BillPaymentPage',
    'BillPaymentMethods',
    'CreditLimitIncrease',
    'BillPage',
    'BillSummaryView',
  ]),
  ...fromChunk(emergency, ['EmergencyCredit', 'AutoAATPlans']),
  ...fromChunk(sharedAccount, ['SharedAccountPage', 'SharedAccountEditPage']),
  ...fromChunk(packages, ['Packages', 'SpecialPackages']),
  ...fromChunk(packagePurchase, [
    'PurchasePage',
    'PurchaseGiftSheet',
    'Verify',
    'PaymentVerifySheet',
    'AutoRenewal',
    'PurchaseInfoSheet',
    'ZarpPlusDetails',
    'DestinationCountriesSelect',
    'RoamingOffers',
  ]),
  ...fromChunk(selfCare, [
    'DefaultSelfCare',
    'PackageDetails',
    'SharedPackageDetails',
    'CustomizedSelfCare',
    'CustomizationInfoSheet',
    'AddItemSheet',
  ]),
  ...fromChunk(history, ['SimHistoryMenu', 'SimHistoryTransactions', 'SimHistoryTransactionDetail']),
  ...fromChunk(usageReport, ['SimHistoryLast3MonthNew', 'ViewReport']),
  ...fromChunk(history, [
    'SimHistoryVouchers',
    'SimHistoryVoucherDetail',
    'SimHistoryGifts',
    'SimHistoryGiftDetail',
    'SimHistorySpecialServiceGift',
    'SimHistoryLast2Days',
    'SimHistoryTariff',
    'ConsumptionMonitoring',
    'SimHistoryPackages',
    'SharedAccountHistory',
  ]),
  ...fromChunk(simLine, [
    'SuspensionReason',
    'SpecialServices',
    'SpecialServicesSearch',
    'ActiveServicesPage',
    'ActiveServicesConfirm',
    'SimSuspendPage',
    'TariffPlanPage',
    'ChangeTariffPlanPage',
    'RegisteredSims',
    'TerminationPage',
    'TerminateSimForm',
    'TerminationErrorSheet',
    'SimProfilePage',
    'EditEmailSheet',
    'EditAddressSheet',
    'PukSheet',
    'NotificationPreferencesPage',
    'PreToPostPage',
    'PreToPostConfirmSheet',
    'UpgradeTo4G',
    'UpgradeTo4GActivation',
    'UpgradeTo4GRequestForm',
    'UpgradeTo4GFinalConfirmation',
    'MyChild',
    'MyChildPhoneInput',
  ]),
  ...fromChunk(numbers, [
    'SavedNumbersPage',
    'SavedNumberInputSheet',
    'SavedNumberEditSheet',
    'SavedNumberDeleteNotice',
  ]),
  ...fromChunk(vod, ['VodPage', 'AllVodBanners']),
  RBT: onDemand(widgetPages, (module) => module.RBTPage),
  RbtConfirmSheet: onDemand(sheets, (module) => module.RbtConfirmSheet),
  ...fromChunk(gamification, ['DigitalWellBeing', 'HealthFlowPage']),
  ...fromChunk(widgetPages, ['RBTSearch', 'ActiveRBTs']),
  ...fromChunk(wallet, [
    'WalletScreen',
    'WalletTransactionPage',
    'WalletBalanceDetail',
    'WalletTransferDestination',
    'WalletTransferAmount',
    'WalletTransferConfirm',
    'WalletTransferResult',
    'WalletTransferComingSoon',
    'WalletWithdrawal',
    'WalletWithdrawalConfirm',
    'WithdrawalResult',
    'WithdrawalSupportedBanks',
  ]),
  ...fromChunk(walletQr, [
    'MyQRCode',
    'CreateQR',
    'QRPaymentEntry',
    'QRPurchaseConfirmation',
    'QRPaymentResult',
    'Gift',
  ]),
  ...fromChunk(wallet, ['WalletCashInSheet', 'FanClubSheet', 'GiveEidi', 'GiveEidiConfirm', 'GiveEidiResult']),
  ...fromChunk(moneyRequest, [
    'MoneyRequest',
    'RequestDetail',
    'Reminder',
    'RejectorCancelConfirm',
    'NewMoneyRequest',
    'Recipients',
    'Division',
    'MoneyRequestConfirm',
  ]),
  MoneyRequestPay: onDemand(moneyRequest, (module) => module.Pay),
  ...fromChunk(directDebit, ['ContractList', 'EditContract', 'ValueSelector', 'NewContract']),
  MoneyRequestHistory: onDemand(moneyRequest, (module) => module.History),
  ReceivedHistory: onDemand(moneyRequest, (module) => module.ReceivedHistory),
  InAppBrowserPage: onDemand(browser, (module) => module.InAppBrowserPage),
  ...fromChunk(support, [
    'FaqPage',
    'SupportPage',
    'SurveyPage',
    'TermsAndConditionsPage',
    'OrderTrackingSheet',
    'FaqDetailPage',
    'TutorialsPage',
    'TutorialDetailPage',
  ]),
  ...fromChunk(tickets, ['TrackAndRegisterPage', 'TicketsHistory', 'TicketDetailTest']),
  ...fromChunk(fttx, ['FttxPreorder', 'FttxCoverageMap', 'FttxConfirm', 'FttxVerify', 'FTTX', 'FttxPackages']),
  ...fromChunk(finders, [
    'ServiceCenters',
    'ServiceCentersSearch',
    'ServiceCentersProvince',
    'ServiceCentersDetail',
    'ServiceCentersNearestList',
    'Merchants',
    'MeurchantCities',
    'MeurchantGuilds',
    'MeurchantShops',
    'MeurchantDetails',
    'MerchantsSearch',
    'MerchantsSearchAddress',
    'MerchantsNearestList',
  ]),
  ...fromChunk(bnpl, ['BnplDetail', 'BnplOverDue', 'BnplOnboarding']),
  BnplPurchase: onDemand(bnplPurchase, (module) => module.BnplPurchase),
  ...fromChunk(bnplRequest, ['TermsConditionsPage', 'OTPHandlePage', 'BnplErrorPage', 'BnplCreditResult']),
  ...fromChunk(installments, ['InstallmentsManagement', 'OfflinePaymentBNPLActionPrompt']),
} satisfies Record<string, RouteElement>;

/**
 * The design-system showcase, made only for the profiles that have its row. A release build's bundler drops the
 * page's import, so no showcase code ships; it keeps the stand-in, which the row never reaches there.
 */
export const designSystemScreen = (): RouteElement =>
  import.meta.env.MODE === 'production'
    ? standIn('DesignSystem')
    : onDemand(
        () => import('../../features/designSystem/screens'),
        (module) => module.DesignSystemPage,
      );
