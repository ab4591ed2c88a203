import type { StartupStatus } from '../../app/startup/startupStatus';
import type { OverlayKind } from '../stage/overlayChoice';
import type { StageMachine } from '../stage/stageMachine';
import type { AnnouncementEntry } from '../stage/announcementEligibility';
import { StandInOverlay, type StandInAction } from './StandInOverlay';

export interface OverlayViewProps {
  kind: OverlayKind | null;
  machine: StageMachine;
  item: AnnouncementEntry | null;
  vpnUsed: boolean;
  /** Restarts the application: the lost-connection overlay's "Retry". */
  reload: () => void;
  addNickname: (name: string) => void;
  changeStartupStatus: (fields: Partial<StartupStatus>) => void;
  hideShakeConfirmation: () => void;
  closeVpnNotice: () => void;
}

interface StandIn {
  name: string;
  testID: string;
  actions?: StandInAction[];
}

const action = (testID: string, label: string, onPress: () => void): StandInAction[] => [{ testID, label, onPress }];

function standInFor(kind: Exclude<OverlayKind, 'demoTour'>, props: OverlayViewProps): StandIn {
  const { machine } = props;
  switch (kind) {
    case 'needUpdate':
      return { name: 'NeedUpdateOverlay', testID: 'need-update-overlay' };
    case 'nickname':
      return {
        name: 'Nickname',
        testID: 'overlay-nickname',
        actions: action('overlay-nickname-close', 'continue', () => props.addNickname('')),
      };
    case 'pageLoading':
      return { name: 'OverlayLoading', testID: 'overlay-loading' };
    case 'shakeConfirmation':
      return {
        name: 'ShakeConfirmation',
        testID: 'overlay-shake',
        actions: action('overlay-shake-close', 'close', props.hideShakeConfirmation),
      };
    case 'vpnNotice':
      return {
        name: 'VpnNotice',
        testID: 'overlay-vpn-notice',
        actions: action('overlay-vpn-notice-close', 'IRealized', props.closeVpnNotice),
      };
    case 'ussd':
      return { name: 'UssdPage', testID: 'ussd-page' };
    case 'lostConnection':
      return {
        name: props.vpnUsed ? 'LostConnectionOverlay (VPN)' : 'LostConnectionOverlay',
        testID: 'lost-connection-overlay',
        actions: [
          { label: 'offlineRetry', onPress: props.reload, testID: 'lost-connection-retry' },
          { label: 'offlineUSSD', onPress: machine.goToUSSD, testID: 'lost-connection-ussd' },
        ],
      };
    case 'unlock':
      return {
        name: 'Unlock',
        testID: 'overlay-unlock',
        actions: action('overlay-unlock-continue', 'continue', machine.unlock),
      };
    case 'addToHome':
      return {
        name: 'AddToHome',
        testID: 'overlay-add-to-home',
        actions: action('overlay-add-to-home-close', 'continue', machine.closeAddToHome),
      };
    case 'onboarding': {
      const onboard = () => {
        const now = Date.now();
        props.changeStartupStatus({ languageSelectedTime: now, onboardedTime: now });
      };
      return {
        name: 'Onboarding',
        testID: 'overlay-onboarding',
        actions: action('overlay-onboarding-done', 'continue', onboard),
      };
    }
    case 'announcement':
      return {
        name: `Announcement ${props.item?.id ?? ''}`,
        testID: 'overlay-announcement',
        actions: action('overlay-announcement-close', 'close', machine.closeAnnouncement),
      };
  }
}

/** The one full-screen overlay the stage machine chose, drawn above everything at stacking level 1000. */
export function OverlayView(props: OverlayViewProps) {
  // The tour draws nothing until there is one to show.
  if (props.kind === null || props.kind === 'demoTour') return null;
  return <StandInOverlay {...standInFor(props.kind, props)} />;
}
