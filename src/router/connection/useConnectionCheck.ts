import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { settings } from '../../config/settings';
import type { CdnBundle } from '../../config/cdnBundle';
import type { MaintenanceVpn } from '../../config/maintenance';
import { consoleLog } from '../../core/log/consoleLog';
import { apiBaseAddress, defaultClient } from '../../core/http/clients';
import { path } from '../path';
import type { Navigate } from '../navigation/types';
import {
  checkOutcome,
  connectionStatusChecking,
  connectionStatusLoadError,
  connectionStatusLostConnection,
  connectionStatusNothing,
  connectionStatusVpnUsed,
  type ConnectionStatus,
} from './connectionStatus';
import { probeConnection, type Probe } from './probeConnection';
import { vpnConfigOf } from './vpnConfig';

export const LIVE_PATH = '/authorization/v1/client/live';

export interface ConnectionCheckInputs {
  cdn: CdnBundle;
  readyStatus: string;
  /** Starts the application again after a check recovered from a failure during start-up. */
  restart: () => void;
  navigate: Navigate;
}

export interface ConnectionCheck {
  connectionStatus: ConnectionStatus;
  setConnectionStatus: (status: ConnectionStatus) => void;
  /** The trace of the last check put the caller abroad. */
  abroad: boolean;
  vpnConfig: MaintenanceVpn;
  /** Runs one check; resolves when both requests have settled. */
  checkConnection: () => Promise<void>;
  /** True when the feature may be used; otherwise the restriction sheet opens. */
  checkVpnPermission: (key: string, contentType?: string) => boolean;
}

/**
 * Whether the API answers and whether the caller is abroad: checked at the first display and whenever the
 * application comes back to the foreground. Checks may overlap; only the latest started may set the state.
 */
export function useConnectionCheck({ cdn, readyStatus, restart, navigate }: ConnectionCheckInputs): ConnectionCheck {
  const [connectionStatus, setStatus] = useState<ConnectionStatus>(connectionStatusNothing);
  const [abroad, setAbroad] = useState(false);
  const [failedFor, setFailedFor] = useState<CdnBundle | null>(null);
  const configured = useMemo(() => vpnConfigOf(cdn), [cdn]);
  const vpnConfig = useMemo(
    () => (configured.loading && failedFor === cdn ? { ...configured, loading: false } : configured),
    [configured, failedFor, cdn],
  );

  const latest = useRef({ status: connectionStatus, readyStatus, restricted: vpnConfig.restricted, cdn, restart });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, readyStatus, restricted: vpnConfig.restricted, cdn, restart };
  });
  const latestRun = useRef(0);
  const running = useRef(new Set<Probe>());
  const live = useRef(true);

  const setConnectionStatus = useCallback((status: ConnectionStatus) => {
    latest.current.status = status;
    setStatus(status);
    // A start-up that could not load its configuration counts as a failed check: without a VPN rule of its
    // own, the lost-connection overlay would otherwise never show and the user would be left without a way on.
    if (status === connectionStatusLoadError) setFailedFor(latest.current.cdn);
  }, []);

  const checkConnection = useCallback(async () => {
    const run = ++latestRun.current;
    consoleLog('we are checking connection');
    const probe = probeConnection({
      client: defaultClient,
      liveUrl: apiBaseAddress + LIVE_PATH,
      traceUrl: settings.traceUrl,
      log: consoleLog,
    });
    running.current.add(probe);
    const results = await probe.done;
    running.current.delete(probe);
    if (!live.current || run !== latestRun.current) return;
    const { readyStatus: ready, restricted, status: previous } = latest.current;
    const outcome = checkOutcome(results, { restricted, readyStatus: ready, previous });
    setAbroad(results.abroad);
    if (outcome.restart) latest.current.restart();
    setConnectionStatus(outcome.status);
    if (outcome.status === connectionStatusLostConnection) setFailedFor(latest.current.cdn);
  }, [setConnectionStatus]);

  useEffect(() => {
    live.current = true;
    const probes = running.current;
    if (latest.current.status === connectionStatusNothing) {
      setConnectionStatus(connectionStatusChecking);
      void checkConnection();
    }
    return () => {
      live.current = false;
      for (const probe of probes) probe.cancel();
      probes.clear();
    };
  }, [checkConnection, setConnectionStatus]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && readyStatus === 'ready') void checkConnection();
    });
    return () => subscription.remove();
  }, [readyStatus, checkConnection]);

  const checkVpnPermission = useCallback(
    (key: string, contentType?: string) => {
      if (!vpnConfig.config[key] || connectionStatus !== connectionStatusVpnUsed) return true;
      navigate(path('vpnRestriction'), {
        state: { content_type: contentType, content_id: `${contentType ?? 'null'}_${key}_vpn_restriction` },
      });
      return false;
    },
    [vpnConfig, connectionStatus, navigate],
  );

  return { connectionStatus, setConnectionStatus, abroad, vpnConfig, checkConnection, checkVpnPermission };
}
