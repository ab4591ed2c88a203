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

export const giftRoutes: Route = { path: 'gift', title: 'indexTitle', backColor: 'Main', element: s.GiftLanding };

export const sharedAccountRoutes: Route = {
  path: 'sharedAccount',
  title: 'sharedAccountTitle',
  hideScroll: true,
  hideTitle: true,
  element: s.SharedAccountPage,
  // The edit page sets its own title.
  children: [{ path: 'edit', title: '', hideScroll: true, notAllowRefresh: true, element: s.SharedAccountEditPage }],
};

/** Every wallet screen passes the wallet gate of its root first. */
export const walletRoutes: Route = {
  path: 'wallet',
  title: 'wallet',
  verifyWalletRequired: true,
  hideScroll: true,
  hideTitle: true,
  element: s.WalletScreen,
  // The transfer's amount page comes with the wallet's screens; its code sheet is here already.
  children: [
    { path: 'transfer', children: [{ path: 'verify', kind: sheet, element: s.OtpVerifySheet }] },
    { path: 'filter', kind: sheet, notAllowRefresh: true, element: s.FilterSheet },
    { path: 'bnplPurchase', element: s.BnplPurchase },
    { path: 'cashIn', kind: sheet, backColor: 'Main', element: s.WalletCashInSheet },
    {
      path: 'bnplVerify',
      hideTitle: true,
      transitionKind: 'down',
      notAllowRefresh: true,
      element: s.TermsConditionsPage,
    },
    {
      path: 'bnplInstallmentsManagement',
      title: 'bnplInstallmentsManagementTitle',
      notAllowRefresh: true,
      hideScroll: true,
      element: s.InstallmentsManagement,
    },
  ],
};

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
export const clubRoutes: Route = { path: 'club', children: [] };
