import { ExceptionPage } from '../ExceptionPage';
import { HomeStandIn } from '../../features/home/HomeStandIn';
import type { RouteRoot } from '../../router/navigation/types';
import { standInScreen } from '../../router/StandInScreen';
import { loadOnDemand } from '../../ui/withSuspenseLoader';

// Every screen but the home screen loads on demand, each feature in a chunk of its own.
const UssdPage = loadOnDemand(
  () => import('../../router/overlays/UssdPage'),
  (m) => m.UssdPage,
);
const VpnRestriction = loadOnDemand(
  () => import('../../features/gamification/screens'),
  (m) => m.VpnRestriction,
);
const MonthlySurvey = loadOnDemand(
  () => import('../../features/support/screens'),
  (m) => m.MonthlySurvey,
);
const sheets = () => import('../../features/sheets/screens');
const ConfirmSheet = loadOnDemand(sheets, (m) => m.ConfirmSheet);
const InformationSheet = loadOnDemand(sheets, (m) => m.InformationSheet);
const NotAvailableSheet = loadOnDemand(sheets, (m) => m.NotAvailableSheet);
const SelectorSheet = loadOnDemand(sheets, (m) => m.SelectorSheet);

const MissingPage = () => <ExceptionPage type={404} />;

// Seam: the route table grows with the screens; for now the nodes the router itself names, with stand-ins for
// the screens still to come, and the missing-page route.
const routes: RouteRoot = {
  path: '',
  children: [
    { name: 'home', justFirst: true, allowAnonymous: true, element: HomeStandIn },
    { name: 'defaultSelfCare', justFirst: true, historyPath: 'selfCare', element: standInScreen('defaultSelfCare') },
    {
      name: 'customizedSelfCare',
      justFirst: true,
      historyPath: 'customizedSelfCare',
      element: standInScreen('customizedSelfCare'),
    },
    {
      path: 'sessions',
      allowAnonymous: true,
      children: [{ path: 'add', allowAnonymous: true, params: ['referrer'], element: standInScreen('sessions/add') }],
    },
    { path: 'ussd', title: 'menuUssd', allowAnonymous: true, hideTitle: true, hideScroll: true, element: UssdPage },
    { path: 'vpnRestriction', kind: 'bottomSheet', allowAnonymous: true, element: VpnRestriction },
    { path: 'confirm', kind: 'bottomSheet', allowAnonymous: true, notAllowRefresh: true, element: ConfirmSheet },
    {
      path: 'confirmation',
      kind: 'bottomSheet',
      allowAnonymous: true,
      notAllowRefresh: true,
      closePermit: false,
      element: ConfirmSheet,
    },
    {
      path: 'information',
      kind: 'bottomSheet',
      allowAnonymous: true,
      notAllowRefresh: true,
      element: InformationSheet,
    },
    {
      path: 'gamification',
      allowAnonymous: true,
      children: [
        {
          path: 'information',
          kind: 'bottomSheet',
          allowAnonymous: true,
          notAllowRefresh: true,
          hasRadar: true,
          element: InformationSheet,
        },
      ],
    },
    {
      path: 'notAvailabe',
      kind: 'bottomSheet',
      allowAnonymous: true,
      notAllowRefresh: true,
      element: NotAvailableSheet,
    },
    {
      path: 'selector',
      kind: 'bottomSheet',
      hideScroll: true,
      allowAnonymous: true,
      notAllowRefresh: true,
      element: SelectorSheet,
    },
    {
      path: 'referral',
      children: [{ path: 'referralSelect', kind: 'bottomSheet', hideScroll: true, element: SelectorSheet }],
    },
    { path: 'monthlySurvey', kind: 'bottomSheet', element: MonthlySurvey },
    {
      path: 'notfound',
      element: MissingPage,
      allowAnonymous: true,
      notAllowRefresh: true,
      hideTitle: true,
      hideScroll: true,
    },
  ],
};

export default routes;
