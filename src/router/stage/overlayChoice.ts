import type { ConnectionStatus } from '../connection/connectionStatus';
import type { AppStage } from './appStage';

export type OverlayKind =
  | 'needUpdate'
  | 'nickname'
  | 'pageLoading'
  | 'shakeConfirmation'
  | 'vpnNotice'
  | 'ussd'
  | 'lostConnection'
  | 'unlock'
  | 'addToHome'
  | 'onboarding'
  | 'demoTour'
  | 'announcement';

export interface OverlayInputs {
  stage: AppStage;
  connection: ConnectionStatus;
  /** Whether the VPN rule of the configuration has been loaded at all. */
  vpnRuleLoaded: boolean;
  /** Whether that rule restricts use from abroad. */
  vpnRestricted: boolean;
  /** Whether the accessible mode is drawn (the flag alone is not enough: the line must be of the "fd" kind). */
  blindShown: boolean;
  needUpdate: boolean;
  nickNameNeeded: boolean;
  pageLoading: boolean;
  shakeConfirmationShown: boolean;
  showVpnNotif: boolean;
  startupLoading: boolean;
  onboarded: boolean;
  deepLinkId: boolean;
  /** A signed-in user whose token allows the tour (no `krov` claim, or no referral needed) with a valid session. */
  tourEligible: boolean;
  announcementShown: boolean;
}

const failed: readonly ConnectionStatus[] = ['lostConnection', 'loadError'];
const failedWhenRestricted: readonly ConnectionStatus[] = ['vpnUsed', 'lostConnection', 'loadError'];

/** Whether the connection state calls for the lost-connection overlay. */
export function lostConnectionApplies({ vpnRuleLoaded, vpnRestricted, connection }: OverlayInputs): boolean {
  if (!vpnRuleLoaded) return false;
  return failed.includes(connection) || (vpnRestricted && failedWhenRestricted.includes(connection));
}

/**
 * The single full-screen overlay drawn above the view, or null. The order matters: the update request hides
 * everything, and over the accessible mode only the app lock is drawn, which guards it as it guards the rest.
 */
export function chooseOverlay(inputs: OverlayInputs): OverlayKind | null {
  const { stage } = inputs;
  if (inputs.blindShown) return stage === 'lock' ? 'unlock' : null;
  if (inputs.needUpdate) return 'needUpdate';
  if (inputs.nickNameNeeded) return 'nickname';
  if (inputs.pageLoading) return 'pageLoading';
  if (inputs.shakeConfirmationShown) return 'shakeConfirmation';
  if (
    inputs.vpnRuleLoaded &&
    !inputs.vpnRestricted &&
    inputs.connection === 'vpnUsed' &&
    inputs.showVpnNotif &&
    stage === 'loaded'
  ) {
    return 'vpnNotice';
  }
  if (stage === 'ussd') return 'ussd';
  if (lostConnectionApplies(inputs)) return 'lostConnection';
  if (stage === 'lock') return 'unlock';
  if (stage === 'addToHome') return 'addToHome';
  if (inputs.startupLoading) return null;
  if (!inputs.onboarded && !inputs.deepLinkId) return 'onboarding';
  if (inputs.tourEligible && !inputs.announcementShown) return 'demoTour';
  if (inputs.announcementShown) return 'announcement';
  return null;
}
