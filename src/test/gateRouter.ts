import { vi } from 'vitest';
import type { Navigate } from '../router/navigation/types';
import {
  connectionStatusOk,
  connectionStatusVpnUsed,
  inertRouter,
  type ConnectionStatus,
  type RouterContextValue,
} from '../router/routerContext';

/**
 * A router on a connection with or without a VPN, whose VPN check answers by key, recording its navigations and
 * checks: what the press gates of advertisements and services read.
 */
export function gateRouter(
  vpn: boolean,
  permitted: (key: string) => boolean = () => true,
  extra: Partial<RouterContextValue> = {},
) {
  return {
    ...inertRouter,
    ...extra,
    navigate: vi.fn<Navigate>(),
    checkVpnPermission: vi.fn((key: string) => permitted(key)),
    connectionStatus: (vpn ? connectionStatusVpnUsed : connectionStatusOk) as ConnectionStatus,
  };
}
