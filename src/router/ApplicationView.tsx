import { useDeferredValue, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StartupStatus } from '../core/storage/startupStatus';
import type { ConnectionStatus } from './connection/connectionStatus';
import { safeArea } from '../core/utils/safeArea';
import { restartApp } from '../platform/appRestart';
import { BarePage } from '../ui/containers/BarePage';
import { useTheme } from '../ui/theme/ThemeProvider';
import { LoadedView } from './LoadedView';
import type { Navigator, NavigatorView } from './navigation/navigator';
import type { AnnouncementSheetComponent } from './overlays/announcementSheetProps';
import { OverlayView } from './overlays/OverlayView';
import { SplashScreen } from './overlays/SplashScreen';
import { loadOnDemand } from '../ui/withSuspenseLoader';
import type { BaseView } from './stage/baseView';
import type { OverlayKind } from './stage/overlayChoice';
import type { StageMachine, StageSnapshot } from './stage/stageMachine';

// The splash comes with the router: the start-up shows it before anything else is ready.
const AppDownScreen = loadOnDemand(
  () => import('./overlays/AppDownScreen'),
  (m) => m.AppDownScreen,
);
const appDownEvent = { content_type: 'statics', content_id: 'statics_app_down' };

export interface ApplicationViewProps {
  nav: Navigator;
  view: NavigatorView;
  base: BaseView;
  overlay: OverlayKind | null;
  machine: StageMachine;
  snapshot: StageSnapshot;
  readyStatus: string;
  appVersion: string;
  vpnUsed: boolean;
  connection: ConnectionStatus;
  addNickname: (name: string) => void;
  startupStatus: StartupStatus;
  changeStartupStatus: (fields: Partial<StartupStatus>) => void;
  hideShakeConfirmation: () => void;
  shakeConfirmationShown: () => void;
  closeVpnNotice: () => void;
  AnnouncementSheet?: AnnouncementSheetComponent;
  DemoTour?: ComponentType;
  BlindApp?: ComponentType;
}

/** What the router draws: the view the stage calls for, and above it the one overlay. */
export function ApplicationView(props: ApplicationViewProps) {
  const { nav, view, machine, snapshot, BlindApp } = props;
  // The stage and the navigator are external stores, whose changes draw at once: the loaded pages' first drawing
  // (the whole home) follows a step behind, yielding to the browser, so the splash keeps painting meanwhile and
  // no task of the start grows long.
  const base = useDeferredValue(props.base);
  const { colors, frameWidth } = useTheme();
  // Everything fills the window below the status bar.
  const height = useWindowDimensions().height - safeArea.Top;
  return (
    // The readiness, the stage and whether pages are moving (presses wait for that) are written on the root
    // for browser tests to wait on.
    <View
      style={styles.root}
      testID="application"
      {...{ dataSet: { readiness: props.readyStatus, stage: snapshot.stage, moving: String(view.isMoving) } }}
    >
      {base === 'down' && <AppDownScreen reload={restartApp} goToUSSD={machine.goToUSSD} gaEvent={appDownEvent} />}
      {base === 'splash' && (
        <BarePage
          width={frameWidth}
          height={height}
          backColor={colors.Neutral.BG.Main}
          content={<SplashScreen appVersion={props.appVersion} />}
          onAnimationsReady={nav.topScreenAnimationsReady}
        />
      )}
      {base === 'blind' && BlindApp && <BlindApp />}
      {base === 'loaded' && <LoadedView nav={nav} view={view} width={frameWidth} height={height} />}
      <OverlayView
        AnnouncementSheet={props.AnnouncementSheet}
        DemoTour={props.DemoTour}
        kind={props.overlay}
        machine={machine}
        item={snapshot.item}
        vpnUsed={props.vpnUsed}
        lostConnection={props.connection === 'lostConnection'}
        loadError={props.connection === 'loadError'}
        width={frameWidth}
        height={height}
        reload={restartApp}
        addNickname={props.addNickname}
        startupStatus={props.startupStatus}
        changeStartupStatus={props.changeStartupStatus}
        hideShakeConfirmation={props.hideShakeConfirmation}
        shakeConfirmationShown={props.shakeConfirmationShown}
        closeVpnNotice={props.closeVpnNotice}
        deepLink={snapshot.deepLink}
      />
      {/* Every press area ignores presses while pages move, and the router drops a move that follows others too
          closely; the cover says so to the pointer as well, so a tap in that time lands on nothing instead of on
          a control that drops it, and a browser test's click waits until presses are taken again. */}
      {(view.isMoving || view.holdsPresses) && (
        <View style={StyleSheet.absoluteFill} testID="movingCover" aria-hidden />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
