import { useEffect, useEffectEvent } from 'react';
import { useMission } from '../../gamification/MissonProvider';

export const HOME_MISSION_LISTENER = 'superApp';

/**
 * The achievement banner: once the home first shows, a change of the lottery chances that the mission provider
 * reports shows it. The listener goes when the home closes.
 */
export function useMissionListener(showAchievementToast: (show: boolean) => void): void {
  const { addChangeListener, removeChangeListener } = useMission();
  const onChange = useEffectEvent(() => showAchievementToast(true));
  useEffect(() => {
    addChangeListener(HOME_MISSION_LISTENER, () => onChange());
    return () => removeChangeListener(HOME_MISSION_LISTENER);
  }, [addChangeListener, removeChangeListener]);
}
