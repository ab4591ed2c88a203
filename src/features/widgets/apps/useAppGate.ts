import { useCallback } from 'react';
import { useRouterWithoutPlace, type RouterWithoutPlace } from '../../../router/routerContext';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { opensVpnRestriction } from '../../applications/vpnRestrictionGate';

export interface AppGate {
  /**
   * While a VPN is in use, an entry not marked `VPNRestricted` false (or no entry) opens the restriction sheet,
   * its content id naming `idName`; true when it did.
   */
  heldAbroad: (app: AppEntry | undefined, idName: string) => boolean;
  /** The router's own check of the name, which opens the sheet itself when it refuses. */
  permits: (appName: string) => boolean;
  /** Both steps, then the runner: `idName` names the entry in the restriction sheet's content id. */
  open: (runAction: AppRunner, appName: string, app: AppEntry | undefined, idName: string) => void;
}

/**
 * Both steps of the gate, then the runner, read from `router` at the press: a tile of a row of dozens keeps the
 * router itself rather than a set of bound steps of its own.
 */
export function openThroughGate(
  router: RouterWithoutPlace,
  contentType: string | null | undefined,
  ...[runAction, appName, app, idName]: Parameters<AppGate['open']>
) {
  if (opensVpnRestriction(router, app, contentType, idName)) return;
  // The runner needs an entry: a name without one stops at the gate.
  if (router.checkVpnPermission(appName, contentType ?? undefined) && app) runAction({ appName, app });
}

/** The press gate of the application tiles of a place with this analytics content type. */
export function useAppGate(contentType: string | null | undefined): AppGate {
  const router = useRouterWithoutPlace();
  const { navigate, connectionStatus, connectionStatusVpnUsed, checkVpnPermission } = router;
  const heldAbroad = useCallback(
    (app: AppEntry | undefined, idName: string) =>
      opensVpnRestriction({ navigate, connectionStatus, connectionStatusVpnUsed }, app, contentType, idName),
    [navigate, connectionStatus, connectionStatusVpnUsed, contentType],
  );
  const permits = useCallback(
    (appName: string) => checkVpnPermission(appName, contentType ?? undefined),
    [checkVpnPermission, contentType],
  );
  const open = useCallback(
    (...press: Parameters<AppGate['open']>) => openThroughGate(router, contentType, ...press),
    [router, contentType],
  );
  return { heldAbroad, permits, open };
}
