import { useCallback } from 'react';
import { useRouterWithoutPlace } from '../../../router/routerContext';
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

/** The press gate of the application tiles of a place with this analytics content type. */
export function useAppGate(contentType: string | null | undefined): AppGate {
  const { navigate, connectionStatus, connectionStatusVpnUsed, checkVpnPermission } = useRouterWithoutPlace();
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
    (runAction: AppRunner, appName: string, app: AppEntry | undefined, idName: string) => {
      if (heldAbroad(app, idName)) return;
      // The runner needs an entry: a name without one stops at the gate.
      if (permits(appName) && app) runAction({ appName, app });
    },
    [heldAbroad, permits],
  );
  return { heldAbroad, permits, open };
}
