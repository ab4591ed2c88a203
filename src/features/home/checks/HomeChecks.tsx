import { memo, useLayoutEffect, type RefObject } from 'react';
import { useWalletErrorHandler, type WalletErrorHandler } from '../../../router/useWalletErrorHandler';
import { useAnnouncementTarget } from './useAnnouncementTarget';
import { useForceUpdateCheck } from './useForceUpdateCheck';
import { useInAppMessageCheck } from './useInAppMessageCheck';
import { useMissionListener } from './useMissionListener';
import { useOverDueCheck } from './useOverDueCheck';
import { usePremiumWelcome } from './usePremiumWelcome';
import { usePromotionCheck } from './usePromotionCheck';
import { usePushPermissionCheck } from './usePushPermissionCheck';
import { useShakeListener } from './useShakeListener';

export interface HomeChecksProps {
  /** Shows or hides the achievement banner; the mission listener shows it. */
  setShowAchievementToast: (show: boolean) => void;
  /** Given the router's failure display as of where the router stands now, for the tabs' presses to reach. */
  errorHandleRef: RefObject<WalletErrorHandler['errorHandle']>;
}

/**
 * The decisions the home takes over itself once it shows: listeners, the update check and the sheets it may open.
 * Each runs after a drawing in which its own inputs changed, in this order (the shake listener with the layout,
 * before all), so that the sheets' reads start in it; the sheets then land in the order in which their reads
 * complete, in the router's one sheet slot. Several follow where the router stands, so they live in an element of
 * their own that draws nothing: a navigation draws this element again, not the home's tree.
 */
function HomeChecksElement({ setShowAchievementToast, errorHandleRef }: HomeChecksProps) {
  const handler = useWalletErrorHandler().errorHandle;
  useLayoutEffect(() => {
    errorHandleRef.current = handler;
  });
  useShakeListener();
  useInAppMessageCheck();
  useMissionListener(setShowAchievementToast);
  usePushPermissionCheck();
  useForceUpdateCheck();
  useOverDueCheck();
  usePromotionCheck();
  usePremiumWelcome();
  useAnnouncementTarget();
  return null;
}

export const HomeChecks = memo(HomeChecksElement);
