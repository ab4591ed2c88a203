import type { Navigate } from '../../../router/navigation/types';
import type { AppEntry, RunArgs } from '../../applications/appEntry';

/** The marketplace application's key in the configuration's application list. */
export const MARKETPLACE_KEY = 'brimomart';

export interface MerchantTabInputs {
  /** The configuration's application entries by key. */
  applications: unknown;
  vpnInUse: boolean;
  navigate: Navigate;
  checkVpnPermission: (key: string, contentType?: string) => boolean;
  contentType: string;
  runApplication: (args: RunArgs) => void;
}

function marketplaceEntry(applications: unknown): AppEntry | undefined {
  if (applications === null || typeof applications !== 'object') return undefined;
  const entry = (applications as Record<string, unknown>)[MARKETPLACE_KEY];
  return entry !== null && typeof entry === 'object' ? (entry as AppEntry) : undefined;
}

/**
 * The Merchant tab opens the marketplace. While a VPN is in use the entry is restricted unless it says it is not;
 * otherwise the VPN settings of the configuration have their say. Without an entry the tab does nothing.
 */
export function openMarketplace(inputs: MerchantTabInputs): void {
  const entry = marketplaceEntry(inputs.applications);
  if (!entry) return;
  const { contentType } = inputs;
  if (inputs.vpnInUse && entry.VPNRestricted !== false) {
    inputs.navigate('vpnRestriction', {
      state: { content_type: contentType, content_id: `${contentType}_${entry.key ?? ''}_vpn_restriction` },
    });
    return;
  }
  if (inputs.checkVpnPermission(MARKETPLACE_KEY, contentType))
    inputs.runApplication({ appName: MARKETPLACE_KEY, app: entry });
}
