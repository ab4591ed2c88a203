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
  DemoTour: onDemand(routeTour, (module) => module.DemoTour),
  SelfCare: onDemand(routeTour, (module) => module.SelfCare),
  DemoTourPackages: onDemand(routeTour, (module) => module.DemoTourPackages),
  Challenges: onDemand(gamification, (module) => module.Challenges),
  RadarLifeSheet: onDemand(gamification, (module) => module.RadarLifeSheet),
  RadarMain: onDemand(gamification, (module) => module.RadarMain),
  Gamification: onDemand(gamification, (module) => module.Gamification),
  GiftDetailsPage: onDemand(gamification, (module) => module.GiftDetailsPage),
  LotteryDetails: onDemand(gamification, (module) => module.LotteryDetails),
  ClubIndex: onDemand(gamification, (module) => module.ClubIndex),
  GiftLanding: onDemand(gamification, (module) => module.GiftLanding),
  YourGiftPage: onDemand(gamification, (module) => module.YourGiftPage),
  ShakeGiftPage: onDemand(gamification, (module) => module.ShakeGiftPage),
  LotteryDetailsCompletePage: onDemand(gamification, (module) => module.LotteryDetailsCompletePage),
  MissionDetailsList: onDemand(gamification, (module) => module.MissionsListPage),
  MissionDetails: onDemand(gamification, (module) => module.MissionDetails),
  ConfirmSheet: onDemand(sheets, (module) => module.ConfirmSheet),
  InformationSheet: onDemand(sheets, (module) => module.InformationSheet),
  NotAvailableSheet: onDemand(sheets, (module) => module.NotAvailableSheet),
  SelectorSheet: onDemand(sheets, (module) => module.SelectorSheet),
  PhoneInputSheet: onDemand(sheets, (module) => module.PhoneInputSheet),
  TextInputSheet: onDemand(sheets, (module) => module.TextInputSheet),
  SoonSheet: onDemand(sheets, (module) => module.SoonSheet),
  ComingSoonSheet: onDemand(sheets, (module) => module.ComingSoonSheet),
  SelectNumberMethod: onDemand(numbers, (module) => module.SelectNumberMethod),
  NumberList: onDemand(numbers, (module) => module.NumberList),
  MonthlySurveySheet: onDemand(support, (module) => module.MonthlySurveySheet),
  OtpVerifySheet: onDemand(
    () => import('../../features/otp/screens'),
    (module) => module.OtpVerifySheet,
  ),
  AddSessionPage: onDemand(signIn, (module) => module.AddSessionPage),
  LoginMethodPage: onDemand(signIn, (module) => module.LoginMethodPage),
  RecoverTDLTEPage: onDemand(signIn, (module) => module.RecoverTDLTEPage),
  TDNumberSheet: onDemand(signIn, (module) => module.TDNumberSheet),
  RecoverFTTHPage: onDemand(signIn, (module) => module.RecoverFTTHPage),
  FTTHNumberSheet: onDemand(signIn, (module) => module.FTTHNumberSheet),
  // The two forms need the inputs the login method page gives them; reached alone, the road starts over.
  NewUserLoginForm: onDemand(signIn, (module) => module.SignInStepRedirect),
  PasswordLoginForm: onDemand(signIn, (module) => module.SignInStepRedirect),
  SessionManagementPage: onDemand(accountList, (module) => module.SessionManagementPage),
  DeviceSessionsPage: onDemand(accountList, (module) => module.DeviceSessionsPage),
  AccountSwitcherSheet: onDemand(accountList, (module) => module.AccountSwitcherSheet),
  SessionNicknameSheet: onDemand(accountList, (module) => module.SessionNicknameSheet),
  SessionOrderingPage: onDemand(accountList, (module) => module.SessionOrderingPage),
  ReferralPage: onDemand(menu, (module) => module.ReferralPage),
  ReferralResultPage: onDemand(menu, (module) => module.ReferralResultPage),
  InvitePage: onDemand(menu, (module) => module.InvitePage),
  InviteSendPage: onDemand(menu, (module) => module.InviteSendPage),
  InviteConfirmSheet: onDemand(menu, (module) => module.InviteConfirmSheet),
  InAppMessage: onDemand(menu, (module) => module.InAppMessage),
  MainMenuSheet: onDemand(menu, (module) => module.MainMenuSheet),
  SelfCareMenuSheet: onDemand(menu, (module) => module.SelfCareMenuSheet),
  HvcWelcomeSheet: onDemand(menu, (module) => module.HvcWelcomeSheet),
  SecurityPage: onDemand(menu, (module) => module.SecurityPage),
  InputPasswordSheet: onDemand(menu, (module) => module.InputPasswordSheet),
  ChangePasswordSheet: onDemand(menu, (module) => module.ChangePasswordSheet),
  DisablePasswordSheet: onDemand(menu, (module) => module.DisablePasswordSheet),
  UpdateAppPage: onDemand(menu, (module) => module.UpdateAppPage),
  NotificationsPage: onDemand(notifications, (module) => module.NotificationsPage),
  NotificationPermissionSheet: onDemand(notifications, (module) => module.NotificationPermissionSheet),
  MainSearch: onDemand(search, (module) => module.MainSearch),
  SubCategory: onDemand(search, (module) => module.SubCategory),
  CallbackPage: onDemand(
    () => import('../../features/otp/screens'),
    (module) => module.CallbackPage,
  ),
  Payment: onDemand(payment, (module) => module.Payment),
  PaymentCallback: onDemand(payment, (module) => module.PaymentCallback),
  ResultElsewhere: onDemand(payment, (module) => module.ResultElsewhere),
  FavoriteTransactionsPage: onDemand(payment, (module) => module.FavoriteTransactionsPage),
  EditFavoriteNicknameSheet: onDemand(payment, (module) => module.EditFavoriteNicknameSheet),
  HistoryFavoriteNicknameSheet: onDemand(payment, (module) => module.HistoryFavoriteNicknameSheet),
  FavoriteNicknameSheet: onDemand(payment, (module) => module.FavoriteNicknameSheet),
  Topup: onDemand(topup, (module) => module.Topup),
  TopupPage: onDemand(topup, (module) => module.TopupPage),
  QwixDetailSheet: onDemand(topup, (module) => module.QwixDetailSheet),
  ChargeTransfer: onDemand(topup, (module) => module.ChargeTransfer),
  FilterSheet: onDemand(filters, (module) => module.FilterSheet),
  FilterMultiSelect: onDemand(filters, (module) => module.FilterMultiSelect),
  BillPaymentSheet: onDemand(bill, (module) => module.BillPaymentSheet),
  BillPaymentPage: onDemand(bill, (module) => module.BillPaymentPage),
  BillPaymentMethods: onDemand(bill, (module) => module.BillPaymentMethods),
  CreditLimitIncrease: onDemand(bill, (module) => module.CreditLimitIncrease),
  BillPage: onDemand(bill, (module) => module.BillPage),
  BillSummaryView: onDemand(bill, (module) => module.BillSummaryView),
  EmergencyCredit: onDemand(emergency, (module) => module.EmergencyCredit),
  AutoAATPlans: onDemand(emergency, (module) => module.AutoAATPlans),
  SharedAccountPage: onDemand(sharedAccount, (module) => module.SharedAccountPage),
  SharedAccountEditPage: onDemand(sharedAccount, (module) => module.SharedAccountEditPage),
  Packages: onDemand(packages, (module) => module.Packages),
  SpecialPackages: onDemand(packages, (module) => module.SpecialPackages),
  PurchasePage: onDemand(packagePurchase, (module) => module.PurchasePage),
  PurchaseGiftSheet: onDemand(packagePurchase, (module) => module.PurchaseGiftSheet),
  Verify: onDemand(packagePurchase, (module) => module.Verify),
  PaymentVerifySheet: onDemand(packagePurchase, (module) => module.PaymentVerifySheet),
  AutoRenewal: onDemand(packagePurchase, (module) => module.AutoRenewal),
  PurchaseInfoSheet: onDemand(packagePurchase, (module) => module.PurchaseInfoSheet),
  ZarpPlusDetails: onDemand(packagePurchase, (module) => module.ZarpPlusDetails),
  DestinationCountriesSelect: onDemand(packagePurchase, (module) => module.DestinationCountriesSelect),
  RoamingOffers: onDemand(packagePurchase, (module) => module.RoamingOffers),
  DefaultSelfCare: onDemand(selfCare, (module) => module.DefaultSelfCare),
  PackageDetails: onDemand(selfCare, (module) => module.PackageDetails),
  SharedPackageDetails: onDemand(selfCare, (module) => module.SharedPackageDetails),
  CustomizedSelfCare: onDemand(selfCare, (module) => module.CustomizedSelfCare),
  CustomizationInfoSheet: onDemand(selfCare, (module) => module.CustomizationInfoSheet),
  AddItemSheet: onDemand(selfCare, (module) => module.AddItemSheet),
  SimHistoryMenu: onDemand(history, (module) => module.SimHistoryMenu),
  SimHistoryTransactions: onDemand(history, (module) => module.SimHistoryTransactions),
  SimHistoryTransactionDetail: onDemand(history, (module) => module.SimHistoryTransactionDetail),
  SimHistoryLast3MonthNew: onDemand(usageReport, (module) => module.SimHistoryLast3MonthNew),
  ViewReport: onDemand(usageReport, (module) => module.ViewReport),
  SimHistoryVouchers: onDemand(history, (module) => module.SimHistoryVouchers),
  SimHistoryVoucherDetail: onDemand(history, (module) => module.SimHistoryVoucherDetail),
  SimHistoryGifts: onDemand(history, (module) => module.SimHistoryGifts),
  SimHistoryGiftDetail: onDemand(history, (module) => module.SimHistoryGiftDetail),
  SimHistorySpecialServiceGift: onDemand(history, (module) => module.SimHistorySpecialServiceGift),
  SimHistoryLast2Days: onDemand(history, (module) => module.SimHistoryLast2Days),
  SimHistoryTariff: onDemand(history, (module) => module.SimHistoryTariff),
  ConsumptionMonitoring: onDemand(history, (module) => module.ConsumptionMonitoring),
  SimHistoryPackages: onDemand(history, (module) => module.SimHistoryPackages),
  SharedAccountHistory: onDemand(history, (module) => module.SharedAccountHistory),
  SuspensionReason: onDemand(simLine, (module) => module.SuspensionReason),
  SpecialServices: onDemand(simLine, (module) => module.SpecialServices),
  SpecialServicesSearch: onDemand(simLine, (module) => module.SpecialServicesSearch),
  ActiveServicesPage: onDemand(simLine, (module) => module.ActiveServicesPage),
  ActiveServicesConfirm: onDemand(simLine, (module) => module.ActiveServicesConfirm),
  SimSuspendPage: onDemand(simLine, (module) => module.SimSuspendPage),
  TariffPlanPage: onDemand(simLine, (module) => module.TariffPlanPage),
  ChangeTariffPlanPage: onDemand(simLine, (module) => module.ChangeTariffPlanPage),
  RegisteredSims: onDemand(simLine, (module) => module.RegisteredSims),
  TerminationPage: onDemand(simLine, (module) => module.TerminationPage),
  TerminateSimForm: onDemand(simLine, (module) => module.TerminateSimForm),
  TerminationErrorSheet: onDemand(simLine, (module) => module.TerminationErrorSheet),
  SimProfilePage: onDemand(simLine, (module) => module.SimProfilePage),
  EditEmailSheet: onDemand(simLine, (module) => module.EditEmailSheet),
  EditAddressSheet: onDemand(simLine, (module) => module.EditAddressSheet),
  PukSheet: onDemand(simLine, (module) => module.PukSheet),
  NotificationPreferencesPage: onDemand(simLine, (module) => module.NotificationPreferencesPage),
  PreToPostPage: onDemand(simLine, (module) => module.PreToPostPage),
  PreToPostConfirmSheet: onDemand(simLine, (module) => module.PreToPostConfirmSheet),
  UpgradeTo4G: onDemand(simLine, (module) => module.UpgradeTo4G),
  UpgradeTo4GActivation: onDemand(simLine, (module) => module.UpgradeTo4GActivation),
  UpgradeTo4GRequestForm: onDemand(simLine, (module) => module.UpgradeTo4GRequestForm),
  UpgradeTo4GFinalConfirmation: onDemand(simLine, (module) => module.UpgradeTo4GFinalConfirmation),
  MyChild: onDemand(simLine, (module) => module.MyChild),
  MyChildPhoneInput: onDemand(simLine, (module) => module.MyChildPhoneInput),
  SavedNumbersPage: onDemand(numbers, (module) => module.SavedNumbersPage),
  SavedNumberInputSheet: onDemand(numbers, (module) => module.SavedNumberInputSheet),
  SavedNumberEditSheet: onDemand(numbers, (module) => module.SavedNumberEditSheet),
  SavedNumberDeleteNotice: onDemand(numbers, (module) => module.SavedNumberDeleteNotice),
  VodPage: onDemand(vod, (module) => module.VodPage),
  AllVodBanners: onDemand(vod, (module) => module.AllVodBanners),
  RBT: onDemand(widgetPages, (module) => module.RBTPage),
  RbtConfirmSheet: onDemand(sheets, (module) => module.RbtConfirmSheet),
  DigitalWellBeing: onDemand(gamification, (module) => module.DigitalWellBeing),
  HealthFlowPage: onDemand(gamification, (module) => module.HealthFlowPage),
  RBTSearch: onDemand(widgetPages, (module) => module.RBTSearch),
  ActiveRBTs: onDemand(widgetPages, (module) => module.ActiveRBTs),
  WalletScreen: onDemand(wallet, (module) => module.WalletScreen),
  WalletTransactionPage: onDemand(wallet, (module) => module.WalletTransactionPage),
  WalletBalanceDetail: onDemand(wallet, (module) => module.WalletBalanceDetail),
  WalletTransferDestination: onDemand(wallet, (module) => module.WalletTransferDestination),
  WalletTransferAmount: onDemand(wallet, (module) => module.WalletTransferAmount),
  WalletTransferConfirm: onDemand(wallet, (module) => module.WalletTransferConfirm),
  WalletTransferResult: onDemand(wallet, (module) => module.WalletTransferResult),
  WalletTransferComingSoon: onDemand(wallet, (module) => module.WalletTransferComingSoon),
  WalletWithdrawal: onDemand(wallet, (module) => module.WalletWithdrawal),
  WalletWithdrawalConfirm: onDemand(wallet, (module) => module.WalletWithdrawalConfirm),
  WithdrawalResult: onDemand(wallet, (module) => module.WithdrawalResult),
  WithdrawalSupportedBanks: onDemand(wallet, (module) => module.WithdrawalSupportedBanks),
  MyQRCode: onDemand(walletQr, (module) => module.MyQRCode),
  CreateQR: onDemand(walletQr, (module) => module.CreateQR),
  QRPaymentEntry: onDemand(walletQr, (module) => module.QRPaymentEntry),
  QRPurchaseConfirmation: onDemand(walletQr, (module) => module.QRPurchaseConfirmation),
  QRPaymentResult: onDemand(walletQr, (module) => module.QRPaymentResult),
  Gift: onDemand(walletQr, (module) => module.Gift),
  WalletCashInSheet: onDemand(wallet, (module) => module.WalletCashInSheet),
  FanClubSheet: onDemand(wallet, (module) => module.FanClubSheet),
  GiveEidi: onDemand(wallet, (module) => module.GiveEidi),
  GiveEidiConfirm: onDemand(wallet, (module) => module.GiveEidiConfirm),
  GiveEidiResult: onDemand(wallet, (module) => module.GiveEidiResult),
  MoneyRequest: onDemand(moneyRequest, (module) => module.MoneyRequest),
  RequestDetail: onDemand(moneyRequest, (module) => module.RequestDetail),
  Reminder: onDemand(moneyRequest, (module) => module.Reminder),
  RejectorCancelConfirm: onDemand(moneyRequest, (module) => module.RejectorCancelConfirm),
  NewMoneyRequest: onDemand(moneyRequest, (module) => module.NewMoneyRequest),
  Recipients: onDemand(moneyRequest, (module) => module.Recipients),
  Division: onDemand(moneyRequest, (module) => module.Division),
  MoneyRequestConfirm: onDemand(moneyRequest, (module) => module.MoneyRequestConfirm),
  MoneyRequestPay: onDemand(moneyRequest, (module) => module.Pay),
  ContractList: onDemand(directDebit, (module) => module.ContractList),
  EditContract: onDemand(directDebit, (module) => module.EditContract),
  ValueSelector: onDemand(directDebit, (module) => module.ValueSelector),
  NewContract: onDemand(directDebit, (module) => module.NewContract),
  MoneyRequestHistory: onDemand(moneyRequest, (module) => module.History),
  ReceivedHistory: onDemand(moneyRequest, (module) => module.ReceivedHistory),
  InAppBrowserPage: onDemand(browser, (module) => module.InAppBrowserPage),
  FaqPage: onDemand(support, (module) => module.FaqPage),
  SupportPage: onDemand(support, (module) => module.SupportPage),
  SurveyPage: onDemand(support, (module) => module.SurveyPage),
  TermsAndConditionsPage: onDemand(support, (module) => module.TermsAndConditionsPage),
  OrderTrackingSheet: onDemand(support, (module) => module.OrderTrackingSheet),
  FaqDetailPage: onDemand(support, (module) => module.FaqDetailPage),
  TutorialsPage: onDemand(support, (module) => module.TutorialsPage),
  TutorialDetailPage: onDemand(support, (module) => module.TutorialDetailPage),
  TrackAndRegisterPage: onDemand(tickets, (module) => module.TrackAndRegisterPage),
  TicketsHistory: onDemand(tickets, (module) => module.TicketsHistory),
  TicketDetailTest: onDemand(tickets, (module) => module.TicketDetailTest),
  FttxPreorder: onDemand(fttx, (module) => module.FttxPreorder),
  FttxCoverageMap: onDemand(fttx, (module) => module.FttxCoverageMap),
  FttxConfirm: onDemand(fttx, (module) => module.FttxConfirm),
  FttxVerify: onDemand(fttx, (module) => module.FttxVerify),
  FTTX: onDemand(fttx, (module) => module.FTTX),
  FttxPackages: onDemand(fttx, (module) => module.FttxPackages),
  ServiceCenters: onDemand(finders, (module) => module.ServiceCenters),
  ServiceCentersSearch: onDemand(finders, (module) => module.ServiceCentersSearch),
  ServiceCentersProvince: onDemand(finders, (module) => module.ServiceCentersProvince),
  ServiceCentersDetail: onDemand(finders, (module) => module.ServiceCentersDetail),
  ServiceCentersNearestList: onDemand(finders, (module) => module.ServiceCentersNearestList),
  Merchants: onDemand(finders, (module) => module.Merchants),
  MeurchantCities: onDemand(finders, (module) => module.MeurchantCities),
  MeurchantGuilds: onDemand(finders, (module) => module.MeurchantGuilds),
  MeurchantShops: onDemand(finders, (module) => module.MeurchantShops),
  MeurchantDetails: onDemand(finders, (module) => module.MeurchantDetails),
  MerchantsSearch: onDemand(finders, (module) => module.MerchantsSearch),
  MerchantsSearchAddress: onDemand(finders, (module) => module.MerchantsSearchAddress),
  MerchantsNearestList: onDemand(finders, (module) => module.MerchantsNearestList),
  BnplDetail: onDemand(bnpl, (module) => module.BnplDetail),
  BnplOverDue: onDemand(bnpl, (module) => module.BnplOverDue),
  BnplOnboarding: onDemand(bnpl, (module) => module.BnplOnboarding),
  BnplPurchase: onDemand(bnplPurchase, (module) => module.BnplPurchase),
  TermsConditionsPage: onDemand(bnplRequest, (module) => module.TermsConditionsPage),
  OTPHandlePage: onDemand(bnplRequest, (module) => module.OTPHandlePage),
  BnplErrorPage: onDemand(bnplRequest, (module) => module.BnplErrorPage),
  BnplCreditResult: onDemand(bnplRequest, (module) => module.BnplCreditResult),
  InstallmentsManagement: onDemand(installments, (module) => module.InstallmentsManagement),
  OfflinePaymentBNPLActionPrompt: onDemand(installments, (module) => module.OfflinePaymentBNPLActionPrompt),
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
