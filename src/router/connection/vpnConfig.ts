import { isRecord, type CdnBundle } from '../../config/cdnBundle';
import { maintenanceDefaults, type MaintenanceVpn } from '../../config/maintenance';

/**
 * The configuration's VPN record (`maintenance.vpn`). Without one the default record stands, still "loading"
 * until a check fails, so that the lost-connection overlay can show without a configured record.
 */
export function vpnConfigOf(cdn: CdnBundle): MaintenanceVpn {
  const maintenance = cdn.maintenance;
  const given = isRecord(maintenance) && isRecord(maintenance.vpn) ? maintenance.vpn : undefined;
  if (!given) return { ...maintenanceDefaults.vpn, config: {} };
  const config = isRecord(given.config) ? given.config : {};
  return {
    loading: false,
    restricted: given.restricted === true,
    config: Object.fromEntries(Object.entries(config).map(([key, value]) => [key, Boolean(value)])),
  };
}
