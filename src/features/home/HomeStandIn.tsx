import { standInScreen } from '../../router/StandInScreen';
import { useForceUpdateCheck } from './useForceUpdateCheck';

const Placeholder = standInScreen('home');

// Seam: the home screen's place in the route table, until the real screen lands; it already runs the
// home screen's version check, which the real screen takes over.
export function HomeStandIn() {
  useForceUpdateCheck();
  return <Placeholder />;
}
