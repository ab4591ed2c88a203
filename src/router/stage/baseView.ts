/*
 * Chooses the one view drawn at the bottom from the stage, the start-up state and the line's kind.
 * Checks run from the strongest down, so "down" wins even while start-up is loading.
 */
import type { AuthState } from '../../net/auth/AuthProvider';
import type { AppStage } from './appStage';

/** What lies under everything: the app-down view, the splash, the accessible mode or the loaded pages. */
export type BaseView = 'down' | 'splash' | 'blind' | 'loaded';

export interface BaseViewInputs {
  stage: AppStage;
  startupLoading: boolean;
  onboarded: boolean;
  topScreenShown: boolean;
  authState: AuthState | undefined;
  blindMode: boolean;
  simType: string | undefined;
}

const settledStages: readonly AppStage[] = ['loaded', 'offline', 'lock'];

export function baseViewFor(inputs: BaseViewInputs): BaseView {
  const { stage } = inputs;
  if (stage === 'down') return 'down';
  // Only "loaded" also waits for the top screen and the session; "lock" and "offline" pass without
  // them.
  if (
    inputs.startupLoading ||
    !inputs.onboarded ||
    !settledStages.includes(stage) ||
    (stage === 'loaded' && (!inputs.topScreenShown || inputs.authState === 'loading'))
  ) {
    return 'splash';
  }
  if (inputs.simType === 'fd' && inputs.blindMode) return 'blind';
  return 'loaded';
}
