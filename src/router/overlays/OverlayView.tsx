import type { StartupStatus } from '../../app/startup/startupStatus';
import type { OverlayKind } from '../stage/overlayChoice';
import type { StageMachine } from '../stage/stageMachine';
import type { AnnouncementEntry } from '../stage/announcementEligibility';
import { StandInOverlay } from './StandInOverlay';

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

/** The one full-screen overlay the stage machine chose, drawn above everything at stacking level 1000. */
export function OverlayView(props: OverlayViewProps) {
  const { kind, machine } = props;
  switch (kind) {
    case null:
    case 'demoTour':
      // The tour draws nothing until there is one to show.
      return null;
    case 'needUpdate':
      return <StandInOverlay name="NeedUpdateOverlay" testID="need-update-overlay" />;
    case 'nickname':
      return (
        <StandInOverlay
          name="Nickname"
          testID="overlay-nickname"
          actions={[{ label: 'continue', onPress: () => props.addNickname(''), testID: 'overlay-nickname-close' }]}
        />
      );
    case 'pageLoading':
      return <StandInOverlay name="OverlayLoading" testID="overlay-loading" />;
    case 'shakeConfirmation':
      return (
        <StandInOverlay
          name="ShakeConfirmation"
          testID="overlay-shake"
          actions={[{ label: 'close', onPress: props.hideShakeConfirmation, testID: 'overlay-shake-close' }]}
        />
      );
    case 'vpnNotice':
      return (
        <StandInOverlay
          name="VpnNotice"
          testID="overlay-vpn-notice"
          actions={[{ label: 'IRealized', onPress: props.closeVpnNotice, testID: 'overlay-vpn-notice-close' }]}
        />
      );
    case 'ussd':
      return <StandInOverlay name="UssdPage" testID="ussd-page" />;
    case 'lostConnection':
      return (
        <StandInOverlay
          name={props.vpnUsed ? 'LostConnectionOverlay (VPN)' : 'LostConnectionOverlay'}
          testID="lost-connection-overlay"
          actions={[
            { label: 'offlineRetry', onPress: props.reload, testID: 'lost-connection-retry' },
            { label: 'offlineUSSD', onPress: machine.goToUSSD, testID: 'lost-connection-ussd' },
          ]}
        />
      );
    case 'unlock':
      return (
        <StandInOverlay
          name="Unlock"
          testID="overlay-unlock"
          actions={[{ label: 'continue', onPress: machine.unlock, testID: 'overlay-unlock-continue' }]}
        />
      );
    case 'addToHome':
      return (
        <StandInOverlay
          name="AddToHome"
          testID="overlay-add-to-home"
          actions={[{ label: 'continue', onPress: machine.closeAddToHome, testID: 'overlay-add-to-home-close' }]}
        />
      );
    case 'onboarding': {
      const onboard = () => {
        const now = Date.now();
        props.changeStartupStatus({ languageSelectedTime: now, onboardedTime: now });
      };
      return (
        <StandInOverlay
          name="Onboarding"
          testID="overlay-onboarding"
          actions={[{ label: 'continue', onPress: onboard, testID: 'overlay-onboarding-done' }]}
        />
      );
    }
    case 'announcement':
      return (
        <StandInOverlay
          name={`Announcement ${props.item?.id ?? ''}`}
          testID="overlay-announcement"
          actions={[{ label: 'close', onPress: machine.closeAnnouncement, testID: 'overlay-announcement-close' }]}
        />
      );
  }
}
