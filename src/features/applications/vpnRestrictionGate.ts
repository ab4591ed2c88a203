import type { RouterContextValue } from '../../router/routerContext';

type GateRouter = Pick<RouterContextValue, 'connectionStatus' | 'connectionStatusVpnUsed' | 'navigate'>;

/**
 * The item gate of features a VPN blocks: while the connection runs through a VPN or comes from abroad, an item
 * not marked `VPNRestricted` false (or no item at all) opens the restriction sheet in its place, its content id
 * naming the caller's content type and `itemKey`. True when the sheet opened and the item must not.
 */
export function opensVpnRestriction(
  router: GateRouter,
  item: { VPNRestricted?: boolean } | null | undefined,
  contentType: string | null | undefined,
  itemKey: string,
): boolean {
  if (router.connectionStatus !== router.connectionStatusVpnUsed || item?.VPNRestricted === false) return false;
  router.navigate('vpnRestriction', {
    state: { content_type: contentType ?? undefined, content_id: `${contentType}_${itemKey}_vpn_restriction` },
  });
  return true;
}
