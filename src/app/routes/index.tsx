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
