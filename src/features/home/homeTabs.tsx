import type { ReactElement } from 'react';
import type { TrackClick } from '../../core/analytics/clickReportService';
import type { IconName } from '../../icons/registry';
import type { User } from '../../net/auth/types';
import { loadOnDemand } from '../../ui/withSuspenseLoader';
import type { HomeTab as StripTab } from './verticalTab/homeTab';

// The strip draws only its active tab, the line's box on an operator's start; the wallet and credit boxes come
// with their first showing. No visitor sees a tab, so the line's box (its figures, the water bowl, the rings) is no
// part of the home's own chunk: a signed-in start asks for it as soon as it knows the viewer (`preloadLineBox`),
// and the home's first drawing finds it here.
const MySim = loadOnDemand(
  () => import('./boxes/MySim'),
  (m) => m.MySim,
  null,
);
/** Asks for the line box's code (once). */
export const preloadLineBox = MySim.preload;
const Mavuko = loadOnDemand(
  () => import('./boxes/Mavuko'),
  (m) => m.Mavuko,
  null,
);
const BnplCreditService = loadOnDemand(
  () => import('./boxes/BnplCreditService'),
  (m) => m.BnplCreditService,
  null,
);

// The home's tab list: the line's box for the operator's subscribers, the wallet and credit boxes for mobile
// lines. The vertical tab strip of the home layout draws whatever of it the viewer may see.

export const HOME_CONTENT_TYPE = 'super_app';

/** One of the home's tabs: a tab of the strip whose fields the home always fills. */
export interface HomeTab extends StripTab {
  id: 0 | 1 | 2;
  comp: ReactElement;
  /** "norvessa": only for users whose token carries the operator's claim. */
  operator?: 'norvessa';
  tags: readonly string[];
  icon: IconName;
  /** Also run without an activation to call, which then does nothing. */
  onAction: (activate?: () => void) => void;
  badge?: ReactElement;
}

export interface HomeTabActions {
  wallet: HomeTab['onAction'];
  credit: HomeTab['onAction'];
}

/** Every place of the strip shares its height, whatever the filter leaves. */
export const HOME_TAB_PLACES = 3;

const clickReport = (source: string): TrackClick => ({ target: 'click', media: 'click', source });

/** The full list, in the strip's order; the credit tab carries the debt badge while a debt is over due. */
export function buildHomeTabs(actions: HomeTabActions, debtBadge: ReactElement | null): HomeTab[] {
  return [
    {
      id: 0,
      comp: <MySim contentType={HOME_CONTENT_TYPE} />,
      title: 'superappMySim',
      operator: 'norvessa',
      tags: ['fd', 'td', 'fttx'],
      icon: 'MySim',
      onAction: (activate) => activate?.(),
      activatesAtOnce: true,
    },
    {
      id: 1,
      comp: <Mavuko />,
      title: 'superappMavuko',
      tags: ['fd'],
      icon: 'MavukoTabs',
      trackingByClick: clickReport('superappMavuko'),
      onAction: actions.wallet,
    },
    {
      id: 2,
      comp: <BnplCreditService contentType={HOME_CONTENT_TYPE} />,
      title: 'superappCreditService',
      tags: ['fd'],
      icon: 'BNPL',
      trackingByClick: clickReport('superappCreditService'),
      onAction: actions.credit,
      ...(debtBadge ? { badge: debtBadge } : {}),
    },
  ];
}

/** Whether the tab is the viewer's: the operator's tabs need the claim, and a SIM type must be among the tags. */
export function tabShowsTo(tab: HomeTab, user: User | null | undefined): boolean {
  if (user && !user.krov && tab.operator === 'norvessa') return false;
  const simType = user?.sim_type;
  return !(simType && !tab.tags.includes(simType));
}

/**
 * The strip's tabs for the viewer, or "loading" until there is a signed-in user whose wallet status is known
 * (the wallet and credit tabs depend on it).
 */
export function homeTabsFor(
  list: readonly HomeTab[],
  user: User | null | undefined,
  walletStatus: string | undefined,
): HomeTab[] | 'loading' {
  if (!user || !walletStatus) return 'loading';
  return list.filter((tab) => tabShowsTo(tab, user));
}
