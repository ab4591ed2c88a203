import { useForceUpdateCheck } from './useForceUpdateCheck';
import { useMissionListener } from './useMissionListener';
import { useOverDueCheck } from './useOverDueCheck';
import { useShakeListener } from './useShakeListener';

/** What the home screen hands its start-up checks. */
export interface HomeChecksInputs {
  /** Shows or hides the achievement banner; the mission listener shows it. */
  setShowAchievementToast: (show: boolean) => void;
}

/**
 * The decisions the home takes over itself once it shows: listeners, the update check and the sheets it may open.
 * Each runs after a drawing in which its own inputs changed, in this order, so that the sheets' reads start in
 * it; the sheets then land in the order in which their reads complete, in the router's one sheet slot.
 */
export function useHomeChecks({ setShowAchievementToast }: HomeChecksInputs): void {
  useShakeListener();
  useMissionListener(setShowAchievementToast);
  useForceUpdateCheck();
  useOverDueCheck();
}
