import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StartupStatus } from '../../core/storage/startupStatus';
import { BarePage } from '../../ui/containers/BarePage';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { OverlayKind } from '../stage/overlayChoice';
import type { StageMachine } from '../stage/stageMachine';
import type { AnnouncementEntry } from '../stage/announcementEligibility';
import { Loader } from '../../ui/elements/Loader';
import { loadOnDemand } from '../../ui/withSuspenseLoader';
import { LostConnectionOverlay } from './LostConnectionOverlay';
import { OverlayLoading } from './OverlayLoading';
import type { ShortLinkValues } from './addToHomeCase';
import type { AnnouncementSheetComponent } from './announcementSheetProps';

// The lost-connection overlay must show without the network, and the loading veil is itself the sign of a wait,
// so both come with the router; the others load on demand over a full-screen loading layer.
const loadingLayer = (
  <View style={[StyleSheet.absoluteFill, { zIndex: 1000 }]}>
    <Loader />
  </View>
);
const NeedUpdateOverlay = loadOnDemand(
  () => import('./NeedUpdateOverlay'),
  (m) => m.NeedUpdateOverlay,
  loadingLayer,
);
// Under the onboarding lies the splash, which stands until the slides have come.
const OnboardingSlider = loadOnDemand(
  () => import('./OnboardingSlider'),
  (m) => m.OnboardingSlider,
  null,
);
const NicknameOverlay = loadOnDemand(
  () => import('./NicknameOverlay'),
  (m) => m.NicknameOverlay,
  loadingLayer,
);
const VpnNotice = loadOnDemand(
  () => import('./VpnNotice'),
  (m) => m.VpnNotice,
  null,
);
const AppLockScreen = loadOnDemand(
  () => import('./AppLockScreen'),
  (m) => m.AppLockScreen,
  loadingLayer,
);
// The quick actions slide in 200 ms after they are asked for: their code comes meanwhile, with nothing to show.
const ShakeConfirmation = loadOnDemand(
  () => import('./ShakeConfirmation'),
  (m) => m.ShakeConfirmation,
  null,
);
const AddToHomePage = loadOnDemand(
  () => import('./AddToHomePage'),
  (m) => m.AddToHomePage,
  loadingLayer,
);
const UssdPage = loadOnDemand(
  () => import('./UssdPage'),
  (m) => m.UssdPage,
  <Loader />,
);

export interface OverlayViewProps {
  kind: OverlayKind | null;
  machine: StageMachine;
  item: AnnouncementEntry | null;
  vpnUsed: boolean;
  lostConnection: boolean;
  loadError: boolean;
  width: number;
  height: number;
  /** Restarts the application: the lost-connection overlay's "Retry". */
  reload: () => void;
  addNickname: (name: string) => void;
  startupStatus: StartupStatus;
  changeStartupStatus: (fields: Partial<StartupStatus>) => void;
  hideShakeConfirmation: () => void;
  /** The shake quick actions take the place of an open sheet. */
  shakeConfirmationShown: () => void;
  closeVpnNotice: () => void;
  /** The short link that led to the add-to-home page, whose values it hands to the installed application. */
  deepLink: ShortLinkValues | null;
  /** The sheet of a configured announcement; without it the router draws none. */
  AnnouncementSheet?: AnnouncementSheetComponent;
  /** The home tour's layer; without it the router draws none. */
  DemoTour?: ComponentType;
}

const statics = (name: string) => ({ content_type: 'statics', content_id: `statics_${name}` });

/** The one full-screen overlay the stage machine chose, drawn above everything at stacking level 1000. */
export function OverlayView(props: OverlayViewProps) {
  const { colors } = useTheme();
  switch (props.kind) {
    case null:
      return null;
    case 'demoTour': {
      const { DemoTour } = props;
      return DemoTour ? <DemoTour /> : null;
    }
    case 'needUpdate':
      return <NeedUpdateOverlay gaEvent={statics('need_update')} />;
    case 'nickname':
      return <NicknameOverlay onClose={props.addNickname} />;
    case 'vpnNotice':
      return <VpnNotice closeSheet={props.closeVpnNotice} />;
    case 'pageLoading':
      return <OverlayLoading />;
    case 'lostConnection':
      return (
        <LostConnectionOverlay
          vpnUsed={props.vpnUsed}
          lostConnection={props.lostConnection}
          loadError={props.loadError}
          reload={props.reload}
          goToUSSD={props.machine.goToUSSD}
          gaEvent={statics('lost_connection')}
        />
      );
    case 'ussd':
      return (
        <View style={styles.layer}>
          <BarePage
            width={props.width}
            height={props.height}
            backColor={colors.Neutral.BG.Light}
            content={<UssdPage width={props.width} height={props.height} lostConnection />}
          />
        </View>
      );
    case 'shakeConfirmation':
      return (
        <ShakeConfirmation
          width={props.width}
          display
          onClose={props.hideShakeConfirmation}
          onLoad={props.shakeConfirmationShown}
        />
      );
    case 'addToHome':
      return (
        <AddToHomePage
          closePage={props.machine.closeAddToHome}
          gaEvent={statics('add_to_home')}
          {...(props.deepLink ?? {})}
        />
      );
    case 'unlock':
      return <AppLockScreen unlock={props.machine.unlock} />;
    case 'onboarding':
      return <OnboardingSlider startupStatus={props.startupStatus} changeStartupStatus={props.changeStartupStatus} />;
    case 'announcement': {
      const { AnnouncementSheet, item } = props;
      if (!AnnouncementSheet || !item) return null;
      return (
        <AnnouncementSheet
          item={item}
          width={props.width}
          height={props.height}
          close={props.machine.closeAnnouncement}
          postponeAction={props.machine.postponeAction}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, zIndex: 1000 },
});
