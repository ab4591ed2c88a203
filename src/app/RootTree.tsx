import type { ReactNode } from 'react';
import { StoreProvider } from '../core/store/StoreProvider';
import { openApplication } from '../features/applications/openApplication';
import { AdvertisementProvider } from '../features/home/AdvertisementProvider';
import { MessagesProvider } from '../features/home/MessagesProvider';
import { RedDotProvider } from '../features/home/RedDotProvider';
import { MissonProvider } from '../features/gamification/MissonProvider';
import { FavoriteTransactionProvider } from '../features/payment/favorites/FavoriteTransactionProvider';
import { PlayerProvider } from '../features/widgets/PlayerProvider';
import { DemoTour } from '../features/tours/home/DemoTour';
import type { TranslationBundle } from '../locale/chooseTables';
import { LocaleProvider, useLocale } from '../locale/LocaleProvider';
import { AuthProvider } from '../net/auth/AuthProvider';
import type { RouteRoot } from '../router/navigation/types';
import routeTable from './routes';
import { RouterProvider, type RouterProviderProps } from '../router/RouterProvider';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { DirectionRoot } from '../ui/DirectionRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { LineBoxAhead } from './LineBoxAhead';
import type { RootTreeInputs } from '../router/rootTreeInputs';
import { reloadAccount } from '../net/actions/reloadAccount';
import { loadOnDemand } from '../ui/withSuspenseLoader';

// An announcement's sheet comes with its first showing; the splash or the page beneath stays meanwhile.
const AnnouncementSheet = loadOnDemand(
  () => import('../features/home/announcements'),
  (m) => m.AnnouncementSheet,
  null,
);

// The accessible mode comes with its first drawing, for the few who turn it on.
const BlindApp = loadOnDemand(
  () => import('../features/tours/blind/screens'),
  (m) => m.BlindApp,
  null,
);

export interface AppRootProps extends RootTreeInputs {
  /** Fixture pages hand in their own route tree; the application always draws the route table. */
  routes?: RouteRoot;
  /** Fixture pages follow no address of their own; the application follows the browser's. */
  openedAddress?: string;
}

// The providers that read the router, around what it draws; one function for every drawing, so the router keeps
// its drawn tree while nothing it shows changed.
const renderContent = (content: ReactNode) => (
  <MessagesProvider>
    <FavoriteTransactionProvider>
      <MissonProvider>
        <PlayerProvider>{content}</PlayerProvider>
      </MissonProvider>
    </FavoriteTransactionProvider>
  </MessagesProvider>
);

/**
 * The fixed nesting of providers around every screen, from the outside in, so that each finds the providers
 * it reads outside itself. Those that read the router wrap the router's content instead.
 */
export function AppRoot({ routes = routeTable, ...inputs }: AppRootProps) {
  const { cdn, appVersion, readyStatus, startupStatus } = inputs;
  // Before its first check ends, a start shows texts only on the onboarding of a first start.
  const textsBeforeCheck = !startupStatus.loading && !startupStatus.onboardedTime;
  return (
    <DirectionRoot>
      <StoreProvider>
        <ThemeProvider frameWidth={inputs.frameWidth} frameHeight={inputs.frameHeight}>
          <LocaleProvider
            cdn={cdn as TranslationBundle}
            readyStatus={readyStatus}
            appVersion={appVersion}
            reloadAccount={reloadAccount}
            textsBeforeCheck={textsBeforeCheck}
          >
            <RedDotProvider appVersion={appVersion} menuItems={cdn.menu} version={cdn.version}>
              <AuthProvider
                appVersion={appVersion}
                notificationToken={inputs.notificationToken}
                appHash={inputs.appHash}
                setNotificationToken={inputs.setNotificationToken}
                notifPermissionGranted={inputs.notifPermissionGranted ?? null}
                cdn={cdn}
              >
                <AdvertisementProvider advertisements={cdn.advertisements} cdn={cdn}>
                  <LineBoxAhead />
                  <ErrorBoundary>
                    <RouterOnceLanguageKnown
                      {...inputs}
                      routes={routes}
                      renderContent={renderContent}
                      openApplication={openApplication}
                      AnnouncementSheet={AnnouncementSheet}
                      DemoTour={DemoTour}
                      BlindApp={BlindApp}
                    />
                  </ErrorBoundary>
                </AdvertisementProvider>
              </AuthProvider>
            </RedDotProvider>
          </LocaleProvider>
        </ThemeProvider>
      </StoreProvider>
    </DirectionRoot>
  );
}

// The language of a start comes with its built-in table, which may still be loading when the rest is ready.
function RouterOnceLanguageKnown(props: RouterProviderProps) {
  const { language } = useLocale();
  return <RouterProvider {...props} languageKnown={language !== undefined} />;
}

/** What the entry element renders: every input goes to the root tree unchanged. */
export function RootTree(inputs: RootTreeInputs) {
  return <AppRoot {...inputs} />;
}
