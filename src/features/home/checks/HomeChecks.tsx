import { memo } from 'react';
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
}

/**
 * The decisions the home takes over itself once it shows: listeners, the update check and the sheets it may open.
 * Each runs after a drawing in which its own inputs changed, in this order (the shake listener with the layout,
 * before all), so that the sheets' reads start in it; the sheets then land in the order in which their reads
 * complete, in the router's one sheet slot. Several follow where the router stands, so they live in an element of
 * their own that draws nothing: a navigation draws this element again, not the home's tree.
 */
function HomeChecksElement({ setShowAchievementToast }: HomeChecksProps) {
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
