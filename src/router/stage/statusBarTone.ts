/*
 * Picks one of two status bar tones through a chain of early returns, so the first matching
 * condition wins and the order of the checks is itself the rule. It keeps no state: the result
 * depends on the inputs alone.
 */
import type { AuthState } from '../../net/auth/AuthProvider';
import type { ConnectionStatus } from '../connection/connectionStatus';
import type { AppStage } from './appStage';

/** "light": the page background (`Neutral.BG.Light`); "brand": the brand colour (`ColorPallet.Norvessa`). */
export type StatusBarTone = 'light' | 'brand';

export interface StatusBarInputs {
  stage: AppStage;
  connection: ConnectionStatus;
  vpnRestricted: boolean;
  announcementShown: boolean;
  needUpdate: boolean;
  startupLoading: boolean;
  onboarded: boolean;
  topScreenShown: boolean;
  authState: AuthState | undefined;
}

const quietStates: readonly ConnectionStatus[] = ['ok', 'checking', 'nothing'];

/** The status bar follows what covers the screen: the brand colour under the splash and the lost connection. */
export function statusBarTone(inputs: StatusBarInputs): StatusBarTone {
  const { stage, connection } = inputs;
  if (stage === 'ussd' || stage === 'lock') return 'light';
  // Under a VPN restriction any status outside quietStates counts as failed, so 'vpnUsed' gives
  // 'brand'; without the restriction it passes on to the checks below.
  const connectionFailed = inputs.vpnRestricted
    ? !quietStates.includes(connection)
    : connection === 'lostConnection' || connection === 'loadError';
  if (connectionFailed) return 'brand';
  if (inputs.announcementShown || inputs.needUpdate) return 'light';
  // With startupLoading true this line is skipped even when onboarded is false, and the next one
  // answers 'brand'.
  if (!inputs.startupLoading && !inputs.onboarded) return 'light';
  if (inputs.startupLoading || !['loaded', 'offline', 'lock'].includes(stage)) return 'brand';
  if (
    stage === 'loaded' &&
    (!inputs.topScreenShown || inputs.authState === 'checking' || inputs.authState === 'loading')
  ) {
    return 'brand';
  }
  return 'light';
}
