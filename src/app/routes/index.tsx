import { ExceptionPage } from '../ExceptionPage';
import { VpnRestriction } from '../../features/gamification/VpnRestriction';
import { HomeStandIn } from '../../features/home/HomeStandIn';
import { MonthlySurvey } from '../../features/support/MonthlySurvey';
import type { RouteRoot } from '../../router/navigation/types';
import { UssdPage } from '../../router/overlays/UssdPage';
import { standInScreen } from '../../router/StandInScreen';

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
