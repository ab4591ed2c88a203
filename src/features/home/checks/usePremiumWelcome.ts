/*
 * Offers the premium welcome when the user or the sessions change: the offer rules are judged
 * first, and only then is the number's stored mark read, which decides whether to navigate to the
 * sheet.
 */
import { useEffect, useEffectEvent } from 'react';
import { getData } from '../../../core/storage/storage';
import { useAuth } from '../../../net/auth/AuthProvider';
import { appReadyToShowBottomSheet } from '../../../router/useAppReadiness';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { premiumWelcomeKey, premiumWelcomeOffered } from './premiumWelcome';

/** The premium welcome, once per number: the sheet itself records that it was shown. */
export function usePremiumWelcome(): void {
  const { user, sessions, nickNameNeeded } = useAuth();
  const { startupStatus, navigate } = useRouterWithoutPlace();

  const check = useEffectEvent(() => {
    const ready = appReadyToShowBottomSheet(startupStatus, { user, nickNameNeeded, sessions });
    const phone = user?.phone_number;
    if (!phone || !premiumWelcomeOffered(user, sessions, ready)) return;
    // A missing part becomes an empty string but the space stays, so a first name "Sara" without a
    // last name gives "Sara ".
    const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
    void getData(premiumWelcomeKey(phone)).then((seen) => {
      // An empty string and null both count as not shown yet; another stored value ends the check.
      if (seen !== '' && seen !== null) return;
      navigate('/HvcWelcome', {
        state: { user: name, content_type: 'super_app', content_id: 'super_app_HVC_bottomSheet' },
      });
    });
  });

  useEffect(() => {
    check();
  }, [user, sessions]);
}
