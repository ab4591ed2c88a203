import { useAuth } from '../../../net/auth/AuthProvider';
import { useRoutePlace } from '../../../router/routerContext';
import { useDemoTourFinished } from '../../tours/home/useDemoTour';

/**
 * Whether it is the turn of a sheet the home raises by itself. The first home after a sign-in meets its overlays
 * one after another: the referral question and the nickname prompt, then the home tour with its assistant hint,
 * and only then the home's own sheets, each waiting until nothing else is open, so no two ever lie on each other.
 */
export function useSheetTurn(): boolean {
  const { user, nickNameNeeded } = useAuth();
  const { pageIsOpen, bottomSheetIsOpen } = useRoutePlace();
  const isDemoTourFinished = useDemoTourFinished();
  return Boolean(user) && nickNameNeeded !== true && isDemoTourFinished && !pageIsOpen && !bottomSheetIsOpen;
}
