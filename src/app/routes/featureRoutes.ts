/*
 * Holds the route rows of seven features as nested plain data: a row's place in the tree gives its
 * path, its element names the screen, and its flags say how that screen is opened. Several rows
 * share one screen, as the OtpVerifySheet rows do, so behaviour that differs by route belongs on
 * the row. buildRouteTable puts these roots ahead of the main rows and copies only the root
 * objects; the children arrays are shared by every table it builds and must not be changed at run
 * time.
 */
import type { Route } from '../../router/navigation/types';
import { screens as s } from './screens';

// The root rows of the sub-tables that their features grow; each feature adds its rows as children here.

const sheet = 'bottomSheet';

/**
 * The SIM screens; the root has no screen of its own, and every child decides who may open it. The walk takes
 * the first child of a name, so the order is part of the table.
 */
export const simRoutes: Route = {
  path: 'sim',
  title: 'simTitle',
  allowAnonymous: true,
  children: [
    {
      path: 'registeredSims',
      title: 'simMyNumbers',
      hideScroll: true,
      notAllowRefresh: true,
      element: s.RegisteredSims,
      children: [
        { path: 'termination', title: 'terminateTitle', backColor: 'Main', element: s.TerminationPage },
        { path: 'terminationError', kind: sheet, title: 'terminateSim', element: s.TerminationErrorSheet },
        { path: 'verify', kind: sheet, title: 'simMyNumbers', element: s.OtpVerifySheet },
        { path: 'information', kind: sheet, element: s.InformationSheet },
        {
          path: 'terminate',
          title: 'terminateSim',
          backColor: 'Light',
          hideScroll: true,
          element: s.TerminateSimForm,
          children: [
            { path: 'reason', kind: sheet, title: 'terminateSim', hideScroll: true, element: s.SelectorSheet },
            {
              path: 'callback',
              title: 'terminateSim',
              hideScroll: true,
              hideIcon: true,
              backColor: 'Light',
              element: s.CallbackPage,
            },
            {
              path: 'cancel',
              kind: sheet,
              closePermit: false,
              element: s.ConfirmSheet,
              children: [{ path: 'callback', kind: sheet, backColor: 'Light', element: s.CallbackPage }],
            },
            { path: 'confirm', kind: sheet, element: s.ConfirmSheet },
            { path: 'terminateVerify', kind: sheet, notAllowRefresh: true, element: s.OtpVerifySheet },
          ],
        },
      ],
    },
    {
      path: 'profile',
      title: 'simProfileTitle',
      element: s.SimProfilePage,
      children: [
        {
          path: 'editAddress',
          kind: sheet,
          allowAnonymous: true,
          notAllowRefresh: true,
          backColor: 'Light',
          element: s.EditAddressSheet,
        },
        { path: 'verify', kind: sheet, title: 'simVerifyNumbers', notAllowRefresh: true, element: s.OtpVerifySheet },
        { path: 'editEmail', kind: sheet, notAllowRefresh: true, element: s.EditEmailSheet },
      ],
    },
    {
      path: 'tariffPlan',
      title: 'tariffPlanTitle',
      backColor: 'Main',
      element: s.TariffPlanPage,
      children: [
        {
          path: 'change',
          title: 'changeTariffPlanTitle',
          params: ['ID'],
          hideScroll: true,
          notAllowRefresh: true,
          element: s.ChangeTariffPlanPage,
        },
      ],
    },
    {
      path: 'systemNotifications',
      title: 'systemNotifications',
      hideTitle: true,
      element: s.NotificationPreferencesPage,
      children: [
        { path: 'verify', kind: sheet, title: 'simVerifyNumbers', notAllowRefresh: true, element: s.OtpVerifySheet },
      ],
    },
    {
      path: 'savedNumbers',
      title: 'savedNumbers',
      backColor: 'Main',
      hideTitle: true,
      hideScroll: true,
      element: s.SavedNumbersPage,
      children: [
        { path: 'savedNumberInput', kind: sheet, title: 'savedNumbers', element: s.SavedNumberInputSheet },
        { path: 'savedNumberEdit', kind: sheet, title: 'savedNumbers', element: s.SavedNumberEditSheet },
        { path: 'deleteNotif', kind: sheet, title: 'savedNumbers', element: s.SavedNumberDeleteNotice },
      ],
    },
    { path: 'puk', kind: sheet, title: 'suspendUnsuspend', notAllowRefresh: true, element: s.PukSheet },
    { path: 'suspend', title: 'suspendUnsuspend', hideScroll: true, element: s.SimSuspendPage },
    {
      path: 'history',
      title: 'simHistoryTitle',
      allowAnonymous: true,
      hideScroll: false,
      element: s.SimHistoryMenu,
      children: [
        {
          path: 'package',
          title: 'simHistoryPackage',
          allowAnonymous: true,
          hideScroll: true,
          backColor: 'Main',
          element: s.SimHistoryPackages,
        },
        { path: 'tariff', title: 'simHistoryTariff', hideScroll: true, backColor: 'Main', element: s.SimHistoryTariff },
        {
          path: 'transaction',
          title: 'simHistoryTransaction',
          backColor: 'Main',
          element: s.SimHistoryTransactions,
          children: [
            {
              path: 'detail',
              title: 'simHistoryTransactionDetailTitle',
              hideScroll: true,
              notAllowRefresh: true,
              element: s.SimHistoryTransactionDetail,
            },
            { path: 'favNickname', kind: sheet, notAllowRefresh: true, element: s.HistoryFavoriteNicknameSheet },
          ],
        },
        {
          path: 'last2Days',
          title: 'simHistoryLast2DaysTitle',
          backColor: 'Main',
          hideScroll: true,
          element: s.SimHistoryLast2Days,
        },
        {
          path: 'last3Month',
          title: 'simHistoryLast3MonthTitle',
          backColor: 'Main',
          hideScroll: true,
          element: s.SimHistoryLast3MonthNew,
          children: [
            { path: 'verify', kind: sheet, notAllowRefresh: true, element: s.OtpVerifySheet },
            {
              path: 'viewReport',
              title: 'detailUsageViewReport',
              notAllowRefresh: true,
              hideScroll: true,
              element: s.ViewReport,
            },
          ],
        },
        {
          path: 'voucher',
          title: 'simHistoryVoucher',
          hideScroll: true,
          backColor: 'Main',
          element: s.SimHistoryVouchers,
          children: [
            {
              path: 'detail',
              title: 'simHistoryVouchersDetailTitle',
              hideScroll: true,
              hideIcon: false,
              notAllowRefresh: true,
              element: s.SimHistoryVoucherDetail,
            },
          ],
        },
        {
          path: 'gift',
          title: 'simHistoryGiftTitle',
          hideScroll: true,
          backColor: 'Main',
          element: s.SimHistoryGifts,
          children: [
            {
              path: 'detail',
              title: 'simHistoryGiftDetailTitle',
              hideScroll: true,
              hideIcon: true,
              notAllowRefresh: true,
              element: s.SimHistoryGiftDetail,
            },
          ],
        },
        {
          path: 'specialServiceGift',
          title: 'simHistorySpecialServiceGiftTitle',
          hideScroll: true,
          backColor: 'Main',
          element: s.SimHistorySpecialServiceGift,
        },
        {
          path: 'consumptionMonitoring',
          title: 'simHistoryConsumptionMonitoring',
          backColor: 'Main',
          element: s.ConsumptionMonitoring,
          children: [{ path: 'filter', kind: sheet, notAllowRefresh: true, element: s.FilterSheet }],
        },
        {
          path: 'sharedAccount',
          title: 'sharedAccountTitle',
          backColor: 'Main',
          hideScroll: true,
          element: s.SharedAccountHistory,
        },
      ],
    },
    {
      path: 'preToPost',
      title: 'appConvertToPost',
      hideScroll: true,
      element: s.PreToPostPage,
      children: [
        {
          path: 'confirm',
          kind: sheet,
          title: 'suspendUnsuspend',
          notAllowRefresh: true,
          element: s.PreToPostConfirmSheet,
        },
      ],
    },
    {
      path: 'favoriteTransactions',
      hideTitle: true,
      hideScroll: true,
      element: s.FavoriteTransactionsPage,
      children: [{ path: 'nickName', kind: sheet, notAllowRefresh: true, element: s.EditFavoriteNicknameSheet }],
    },
  ],
};

/**
 * The path "payment" has two rows with the same screen, told apart by platform: PWAI and Android
 * list the bottom sheet, PWAA lists the page titled billInvoice. The two lists do not overlap, so
 * a platform is named by one row at most; adding a platform to both would leave the choice to the
 * order of the rows. Only the sheet row sets limitedResponder and notAllowRefresh, so a flag meant
 * for both forms has to be written twice. "paymentPage" and "paymentMethods" are separate paths
 * with screens of their own. No row here sets allowAnonymous, unlike the SIM root.
 */
export const billRoutes: Route = {
  path: 'bill',
  title: 'billViewInvoice',
  hideScroll: true,
  element: s.BillPage,
  children: [
    {
      path: 'summary',
      title: 'billSummaryDetail',
      hideScroll: true,
      notAllowRefresh: true,
      backColor: 'Main',
      element: s.BillSummaryView,
    },
    {
      path: 'payment',
      kind: sheet,
      platform: ['PWAI', 'Android'],
      hideScroll: true,
      limitedResponder: true,
      notAllowRefresh: true,
      element: s.BillPaymentSheet,
    },
    { path: 'payment', title: 'billInvoice', platform: ['PWAA'], hideScroll: true, element: s.BillPaymentSheet },
    {
      path: 'paymentPage',
      title: 'billPayment',
      hideScroll: true,
      transitionKind: 'down',
      backColor: 'Main',
      element: s.BillPaymentPage,
    },
    { path: 'increaseCredit', title: 'increaseCreditTitle', hideScroll: true, element: s.CreditLimitIncrease },
    {
      path: 'paymentMethods',
      title: 'billPayment',
      hideScroll: true,
      backColor: 'Main',
      notAllowRefresh: false,
      element: s.BillPaymentMethods,
    },
    { path: 'verify', kind: sheet, notAllowRefresh: true, element: s.OtpVerifySheet },
  ],
};

/**
 * The segment "gift" also occurs deeper in other tables: "gift" opens GiftLanding,
 * "sim/history/gift" opens SimHistoryGifts and "wallet/qr/gift" opens Gift. Navigation therefore
 * needs the full path, and renaming this root leaves the other two untouched. Of the two children
 * only "view" sets notAllowRefresh. The "shake" row keeps a title key although hideTitle is set.
 */
export const giftRoutes: Route = {
  path: 'gift',
  title: 'indexTitle',
  backColor: 'Main',
  element: s.GiftLanding,
  children: [
    { path: 'view', title: 'yourGifts', notAllowRefresh: true, hideScroll: true, element: s.YourGiftPage },
    // The page draws its own header.
    { path: 'shake', title: 'shakeGift', hideScroll: true, hideTitle: true, element: s.ShakeGiftPage },
  ],
};

/**
 * Another row named "sharedAccount" lies under "sim/history", with the same title key but the
 * SharedAccountHistory screen; the two are independent, so a change to one does not reach the
 * other. This root hides its title and may be refreshed, while its "edit" child sets
 * notAllowRefresh.
 */
export const sharedAccountRoutes: Route = {
  path: 'sharedAccount',
  title: 'sharedAccountTitle',
  hideScroll: true,
  hideTitle: true,
  element: s.SharedAccountPage,
  // The edit page sets its own title.
  children: [{ path: 'edit', title: '', hideScroll: true, notAllowRefresh: true, element: s.SharedAccountEditPage }],
};

/**
 * Every wallet screen passes the wallet gate of its root first. A row with children opens only as the last
 * segment of a path, so "/wallet/transfer" alone opens nothing and "/wallet/qr/payment/purchase" only its page.
 */
export const walletRoutes: Route = {
  path: 'wallet',
  title: 'wallet',
  verifyWalletRequired: true,
  hideScroll: true,
  hideTitle: true,
  element: s.WalletScreen,
  children: [
    { path: 'detail', kind: sheet, backColor: 'Main', element: s.WalletBalanceDetail },
    { path: 'filter', kind: sheet, notAllowRefresh: true, element: s.FilterSheet },
    {
      path: 'moneyRequest',
      hideScroll: true,
      transitionKind: 'down',
      hideTitle: true,
      element: s.MoneyRequest,
      children: [
        { path: 'pay', title: 'moneyRequest', notAllowRefresh: true, hideScroll: true, element: s.MoneyRequestPay },
        {
          path: 'rejectorCancelConfirm',
          kind: sheet,
          notAllowRefresh: true,
          hideScroll: true,
          closePermit: true,
          element: s.RejectorCancelConfirm,
        },
        {
          path: 'new',
          title: 'moneyRequestNewRequest',
          hideScroll: true,
          backColor: 'Main',
          element: s.NewMoneyRequest,
          children: [
            {
              path: 'recipient',
              title: 'moneyRequestNewRequest',
              notAllowRefresh: true,
              hideScroll: true,
              backColor: 'Main',
              element: s.Recipients,
            },
            {
              path: 'division',
              title: 'moneyRequestNewRequest',
              notAllowRefresh: true,
              hideScroll: true,
              backColor: 'Main',
              element: s.Division,
            },
            {
              path: 'confirm',
              kind: sheet,
              notAllowRefresh: true,
              hideScroll: true,
              closePermit: true,
              element: s.MoneyRequestConfirm,
            },
          ],
        },
        {
          path: 'history',
          hideTitle: true,
          backColor: 'Main',
          element: s.MoneyRequestHistory,
          children: [
            {
              path: 'receivedHistoryDetails',
              title: 'simHistoryTransactionDetailTitle',
              notAllowRefresh: true,
              hideScroll: true,
              backColor: 'Main',
              transitionKind: 'down',
              element: s.ReceivedHistory,
            },
          ],
        },
        {
          path: 'requestDetail',
          title: 'moneyRequestDetailTitle',
          notAllowRefresh: true,
          hideScroll: true,
          backColor: 'Main',
          element: s.RequestDetail,
        },
        {
          path: 'reminder',
          kind: sheet,
          notAllowRefresh: true,
          hideScroll: true,
          closePermit: false,
          element: s.Reminder,
        },
      ],
    },
    {
      path: 'withdrawal',
      title: 'walletWithdraw',
      hideScroll: true,
      transitionKind: 'down',
      element: s.WalletWithdrawal,
      children: [
        { path: 'confirm', kind: sheet, element: s.WalletWithdrawalConfirm },
        {
          path: 'callback',
          title: 'transactionResult',
          hideScroll: true,
          transitionKind: 'down',
          hideIcon: true,
          element: s.WithdrawalResult,
        },
        {
          path: 'supportedBanks',
          kind: sheet,
          transitionKind: 'down',
          closePermit: false,
          element: s.WithdrawalSupportedBanks,
        },
      ],
    },
    {
      path: 'transfer',
      notAllowRefresh: true,
      children: [
        { path: 'destination', kind: sheet, element: s.WalletTransferDestination },
        { path: 'price', kind: sheet, element: s.WalletTransferAmount },
        { path: 'confirm', kind: sheet, element: s.WalletTransferConfirm },
        { path: 'callback', kind: sheet, closePermit: false, element: s.WalletTransferResult },
        { path: 'verify', kind: sheet, element: s.OtpVerifySheet },
        { path: 'commingSoon', kind: sheet, element: s.WalletTransferComingSoon },
      ],
    },
    {
      path: 'transaction',
      title: 'walletTransactionHistory',
      notAllowRefresh: true,
      hideScroll: true,
      element: s.WalletTransactionPage,
    },
    { path: 'cashIn', kind: sheet, backColor: 'Main', element: s.WalletCashInSheet },
    { path: 'fanclub', kind: sheet, backColor: 'Light', element: s.FanClubSheet },
    {
      path: 'contractList',
      title: 'directDebitBarTitle',
      backColor: 'Main',
      hideScroll: false,
      notAllowRefresh: true,
      element: s.ContractList,
      children: [
        { path: 'editContract', kind: sheet, notAllowRefresh: true, backColor: 'Light', element: s.EditContract },
        { path: 'valueSelector', kind: sheet, notAllowRefresh: true, element: s.ValueSelector },
      ],
    },
    {
      path: 'newContract',
      title: 'directDebitSignNewContractTitle',
      backColor: 'Main',
      notAllowRefresh: true,
      hideScroll: true,
      element: s.NewContract,
    },
    {
      path: 'giveEidi',
      title: 'giveEidi',
      hideScroll: true,
      element: s.GiveEidi,
      children: [
        { path: 'confirm', kind: sheet, backColor: 'Light', notAllowRefresh: true, element: s.GiveEidiConfirm },
        {
          path: 'callback',
          kind: sheet,
          hideTitle: true,
          backColor: 'Light',
          notAllowRefresh: true,
          element: s.GiveEidiResult,
        },
      ],
    },
    { path: 'bnplDetail', kind: sheet, notAllowRefresh: true, allowAnonymous: true, element: s.BnplDetail },
    {
      path: 'bnplVerify',
      hideTitle: true,
      transitionKind: 'down',
      notAllowRefresh: true,
      element: s.TermsConditionsPage,
    },
    { path: 'bnplOtp', hideTitle: true, transitionKind: 'down', notAllowRefresh: true, element: s.OTPHandlePage },
    {
      path: 'bnplErrorPage',
      title: 'bnplCreditService',
      hideIcon: true,
      notAllowRefresh: true,
      hideScroll: true,
      element: s.BnplErrorPage,
    },
    {
      path: 'qr',
      title: 'myQrCode',
      backColor: 'Main',
      hideTitle: true,
      notAllowRefresh: true,
      hideScroll: true,
      element: s.MyQRCode,
      children: [
        {
          path: 'createFixedAmountQR',
          title: 'myQrCode',
          backColor: 'Main',
          notAllowRefresh: true,
          hideScroll: true,
          element: s.CreateQR,
        },
        {
          path: 'payment',
          kind: sheet,
          backColor: 'Main',
          notAllowRefresh: true,
          element: s.QRPaymentEntry,
          children: [
            {
              path: 'purchase',
              title: 'walletPurchaseBuyProduct',
              hideScroll: true,
              element: s.QRPurchaseConfirmation,
            },
            {
              path: 'callback',
              title: 'walletPaymentResualt',
              hideScroll: true,
              backColor: 'Main',
              element: s.QRPaymentResult,
            },
          ],
        },
        { path: 'gift', title: 'gift2', backColor: 'Main', notAllowRefresh: true, hideScroll: true, element: s.Gift },
      ],
    },
    {
      path: 'bnplCreditResult',
      title: 'bnplCreditService',
      notAllowRefresh: true,
      hideScroll: true,
      hideIcon: true,
      element: s.BnplCreditResult,
    },
    {
      path: 'bnplInstallmentsManagement',
      title: 'bnplInstallmentsManagementTitle',
      notAllowRefresh: true,
      hideScroll: true,
      element: s.InstallmentsManagement,
    },
    { path: 'bnplOverDue', kind: sheet, notAllowRefresh: true, element: s.BnplOverDue },
    { path: 'bnplOnboarding', kind: sheet, notAllowRefresh: true, element: s.BnplOnboarding },
    {
      path: 'bnplPurchase',
      title: 'bnplPurchasePageTitle',
      backColor: 'Main',
      hideTitle: false,
      notAllowRefresh: true,
      hideScroll: true,
      element: s.BnplPurchase,
    },
    {
      path: 'actionPrompt',
      kind: sheet,
      allowAnonymous: true,
      notAllowRefresh: true,
      element: s.OfflinePaymentBNPLActionPrompt,
    },
  ],
};

/**
 * The rows differ in who may open them: "search" sets allowAnonymous to true, "actives" sets it to
 * false, and the root and "confirm" leave it out. All three children set notAllowRefresh, the root
 * does not. "search" and "actives" carry no title key and hide the title, so showing one there
 * would need both a key and a change of hideTitle. "confirm" is the only bottom sheet; the others
 * are pages with hideScroll set.
 */
export const rbtRoutes: Route = {
  path: 'rbt',
  title: 'specialServicesTitle',
  hideTitle: true,
  backColor: 'Main',
  hideScroll: true,
  element: s.RBT,
  children: [
    {
      path: 'search',
      notAllowRefresh: true,
      allowAnonymous: true,
      hideTitle: true,
      hideScroll: true,
      element: s.RBTSearch,
    },
    { path: 'confirm', kind: sheet, notAllowRefresh: true, element: s.RbtConfirmSheet },
    {
      path: 'actives',
      notAllowRefresh: true,
      allowAnonymous: false,
      hideTitle: true,
      hideScroll: true,
      element: s.ActiveRBTs,
    },
  ],
};

/** The club has no page of its own: its index lies one level down. */
export const clubRoutes: Route = {
  path: 'club',
  children: [
    { path: 'index', title: 'clubIndexHeaderTitle', backColor: 'Main', hideScroll: true, element: s.ClubIndex },
  ],
};
