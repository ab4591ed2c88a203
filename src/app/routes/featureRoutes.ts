import type { Route } from '../../router/navigation/types';
import { screens as s } from './screens';

// The root rows of the sub-tables that their features grow; each feature adds its rows as children here.

/** The SIM screens; the root has no screen of its own, and every child decides who may open it. */
export const simRoutes: Route = { path: 'sim', title: 'simTitle', allowAnonymous: true, children: [] };

export const billRoutes: Route = { path: 'bill', title: 'billViewInvoice', hideScroll: true, element: s.BillPage };

export const giftRoutes: Route = { path: 'gift', title: 'indexTitle', backColor: 'Main', element: s.GiftLanding };

export const sharedAccountRoutes: Route = {
  path: 'sharedAccount',
  title: 'sharedAccountTitle',
  hideScroll: true,
  hideTitle: true,
  element: s.SharedAccountPage,
};

/** Every wallet screen passes the wallet gate of its root first. */
export const walletRoutes: Route = {
  path: 'wallet',
  title: 'wallet',
  verifyWalletRequired: true,
  hideScroll: true,
  hideTitle: true,
  element: s.WalletScreen,
};

export const rbtRoutes: Route = {
  path: 'rbt',
  title: 'specialServicesTitle',
  hideTitle: true,
  backColor: 'Main',
  hideScroll: true,
  element: s.RBT,
};

/** The club has no page of its own: its index lies one level down. */
export const clubRoutes: Route = { path: 'club', children: [] };
