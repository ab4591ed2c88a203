import { env, type ProfileName } from '../../config/environment';
import type { RouteRoot } from '../../router/navigation/types';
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
 * The tree of every screen the router can show: the sub-tables of eight features first, each as a copy of its
 * root row, then the main rows. The router copies a row before it adds anything to it, so the tree never changes.
 */
export function buildRouteTable(profile: ProfileName): RouteRoot {
  return { children: [...subTables.map((root) => ({ ...root })), ...mainRoutes(profile)] };
}

const routeTable: RouteRoot = buildRouteTable(env);

export default routeTable;
