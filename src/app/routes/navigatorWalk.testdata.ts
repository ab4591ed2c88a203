import { vi } from 'vitest';
import type { AppPlatform } from '../../config/settings';
import type { ProfileName } from '../../config/environment';
import type { AuthState } from '../../net/auth/AuthProvider';
import { createNavigator } from '../../router/navigation/navigator';
import type { NavigationState, RouteElement } from '../../router/navigation/types';
import { createWalletGate } from '../../router/wallet/walletGate';
import { buildRouteTable } from '.';
import { screens } from './screens';

// One navigation over the real route table, as the router makes it, told as the screens it shows.

export interface Walk {
  target: string;
  /** The state the navigation hands its target. */
  state?: NavigationState;
  profile?: ProfileName;
  platform?: AppPlatform;
  auth?: AuthState;
  refresh?: boolean;
  /** The top screen shown before the walk. */
  before?: string;
  /** The wallet's status and sign-in before the walk; without it the wallet gate lets everything through. */
  wallet?: { status: string; signedIn: boolean };
  /** Then the wallet sign-in sheet the walk opened succeeds and goes on to its destination, as the sheet does. */
  thenSignInToWallet?: boolean;
}

const nameOf = (element: RouteElement | undefined) =>
  Object.entries(screens).find(([, screen]) => screen === element)?.[0] ?? 'unlisted';

const described = (fields: Record<string, unknown> | undefined) =>
  fields && Object.keys(fields).length > 0 ? ` ${JSON.stringify(fields)}` : '';

/**
 * What the router shows after one navigation over the real table: the top screen, the pages and the sheet, with
 * the navigation events it logged.
 */
export function walk({
  target,
  state,
  profile = 'production',
  platform = 'Android',
  auth = 'valid',
  refresh = false,
  before,
  wallet,
  thenSignInToWallet = false,
}: Walk) {
  const reportNavigation = vi.fn();
  let clock = Date.now();
  let walletSignedIn = wallet?.signedIn ?? false;
  const gate = createWalletGate({
    navigate: (...args) => nav.navigate(...args),
    walletStatus: () => wallet?.status,
    walletToken: () => (walletSignedIn ? 'wallet-token' : undefined),
    phoneNumber: () => '989120702001',
  });
  const nav = createNavigator({
    routes: () => buildRouteTable(profile),
    platform: () => platform,
    authState: () => auth,
    signedIn: () => auth === 'valid',
    walletGate: (path, state) => !wallet || gate.handleWalletStatus(path, state),
    reportNavigation,
    storeActiveSelfCare: vi.fn(),
    resetTapsellWidgets: vi.fn(),
    exitApp: vi.fn(),
    browser: null,
    androidBrowser: false,
    iosBrowser: false,
    log: vi.fn(),
    newId: (() => {
      let id = 0;
      return () => `id${++id}`;
    })(),
    now: () => clock,
    onChange: () => undefined,
  });
  nav.changeActiveScreen(before);
  nav.navigate(target, state && { state }, refresh);
  const signInSheet = nav.view().slot.routeState;
  if (thenSignInToWallet && typeof signInSheet?.destinationPath === 'string') {
    walletSignedIn = true;
    clock += 1001;
    nav.navigate(signInSheet.destinationPath, { state: { ...(signInSheet.destinationState as NavigationState) } });
  }
  const { topScreen, pages, slot } = nav.view();
  return {
    top: topScreen.name,
    pages: pages.map(
      (page) =>
        `${page.fullPath} ${page.route.path === 'DesignSystem' ? 'DesignSystem' : nameOf(page.route.element)}` +
        `${page.pageTitle ? ` "${page.pageTitle}"` : ''}${described(page.params)}${described(page.options.state)}`,
    ),
    sheet: slot.state === 'open' ? `${nameOf(slot.element)}${described(slot.params)}` : null,
    closePermit: slot.state === 'open' ? slot.closePermit : undefined,
    sheetState: slot.state === 'open' ? slot.routeState : undefined,
    /** The navigation events logged on the way, as the analytics gets them. */
    reported: reportNavigation.mock.calls.map(([event]) => event as unknown),
  };
}
