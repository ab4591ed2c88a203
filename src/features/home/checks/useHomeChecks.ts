import { useAnnouncementTarget } from './useAnnouncementTarget';
import { useForceUpdateCheck } from './useForceUpdateCheck';
import { useInAppMessageCheck } from './useInAppMessageCheck';
import { useMissionListener } from './useMissionListener';
import { useOverDueCheck } from './useOverDueCheck';
import { usePremiumWelcome } from './usePremiumWelcome';
import { usePromotionCheck } from './usePromotionCheck';
import { usePushPermissionCheck } from './usePushPermissionCheck';
import { useShakeListener } from './useShakeListener';

/** What the home screen hands its start-up checks. */
export interface HomeChecksInputs {
  /** Shows or hides the achievement banner; the mission listener shows it. */
  setShowAchievementToast: (show: boolean) => void;
}

export interface HomeChecks {
  /** Asks for the push permission now, where and when it is due. */
  checkNotificationPermission: () => void;
  /** Asks the server again whether this version must be updated (phone build, the signed-in number's own token). */
  updateForce: () => void;
}

/**
 * The decisions the home takes over itself once it shows: listeners, the update check and the sheets it may open.
 * Each runs after a drawing in which its own inputs changed, in this order (the shake listener with the layout,
 * before all), so that the sheets' reads start in it; the sheets then land in the order in which their reads
 * complete, in the router's one sheet slot.
 */
export function useHomeChecks({ setShowAchievementToast }: HomeChecksInputs): HomeChecks {
  useShakeListener();
  useInAppMessageCheck();
  useMissionListener(setShowAchievementToast);
  const checkNotificationPermission = usePushPermissionCheck();
  const updateForce = useForceUpdateCheck();
  useOverDueCheck();
  usePromotionCheck();
  usePremiumWelcome();
  useAnnouncementTarget();
  return { checkNotificationPermission, updateForce };
}
