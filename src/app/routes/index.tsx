import { isTestBuild } from '../../config/buildKind';
import { env, type ProfileName } from '../../config/environment';
import type { Route, RouteRoot } from '../../router/navigation/types';
import {
  billRoutes,
  clubRoutes,
  giftRoutes,
  rbtRoutes,
  sharedAccountRoutes,
  simRoutes,
  walletRoutes,
} from './featureRoutes';
import { mainRoutes } from './mainRoutes';
import { comingSoonTopScreen, isStandIn, screens } from './screens';
import sessionsRoutes from './sessionsRoutes';

const subTables = [
  sessionsRoutes,
  simRoutes,
  billRoutes,
  giftRoutes,
  sharedAccountRoutes,
  walletRoutes,
  rbtRoutes,
  clubRoutes,
];

/**
 * A release build never shows a stand-in: its page or sheet opens the coming-soon sheet instead, over the screen
 * the user came from, whose button leads back there; a top screen gives way to a built one under that sheet.
 */
function comingSoonInPlace(row: Route): Route {
  const children = row.children?.map(comingSoonInPlace);
  const withChildren = children ? { ...row, children } : row;
  if (!isStandIn(row.element)) return withChildren;
  if (row.justFirst) return { ...withChildren, element: comingSoonTopScreen(row.name ?? '') };
  // The row keeps what decides whether and for whom it opens; how the page looked is no concern of the sheet,
  // which sizes itself as on its own route.
  const { path, title, params, platform, allowAnonymous, notAllowRefresh, verifyWalletRequired } = row;
  const opening = { path, title, params, platform, allowAnonymous, notAllowRefresh, verifyWalletRequired, children };
  return { ...opening, kind: 'bottomSheet', element: screens.ComingSoonSheet };
}

/**
 * The tree of every screen the router can show: the sub-tables of eight features first, each as a copy of its
 * root row, then the main rows. The router copies a row before it adds anything to it, so the tree never changes.
 */
export function buildRouteTable(profile: ProfileName, showStandIns = isTestBuild()): RouteRoot {
  const children = [...subTables.map((root) => ({ ...root })), ...mainRoutes(profile)];
  return { children: showStandIns ? children : children.map(comingSoonInPlace) };
}

const routeTable: RouteRoot = buildRouteTable(env);

export default routeTable;
