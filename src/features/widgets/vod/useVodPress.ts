import { useRouterWithoutPlace } from '../../../router/routerContext';
import type { AppRunner } from '../../applications/appEntry';
import { opensVpnRestriction } from '../../applications/vpnRestrictionGate';
import type { VodService } from './vodBanners';

/**
 * The press of a video banner: behind a VPN a service not marked `VPNRestricted` false opens the restriction
 * notice, named in its analytics id by `name`; otherwise the VPN configuration decides by the service's key, and
 * only then does the runner open it.
 */
export function useVodPress(contentType: string) {
  const router = useRouterWithoutPlace();
  return (service: VodService, name: string, runAction: AppRunner | undefined) => {
    const key = service.key ?? '';
    if (opensVpnRestriction(router, service, contentType, name)) return;
    if (router.checkVpnPermission(key, contentType)) runAction?.({ appName: key, app: service });
  };
}
