import { useRouterWithoutPlace } from '../../../router/routerContext';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { isVpnRestricted } from './bannerEntry';

// The press gate of advertisements: behind a VPN an advertisement opens only where its configured entry says it
// is not restricted and the VPN configuration allows its name; otherwise the restriction notice opens.

/** Runs `app` under `appName` through the gate; `advertisements` is the table whose entry under the name decides. */
export type AdvertisementGate = (appName: string, app: AppEntry, runAction: AppRunner | undefined) => void;

export function useAdvertisementGate(advertisements: unknown, contentType: string): AdvertisementGate {
  const router = useRouterWithoutPlace();
  return (appName, app, runAction) => {
    const open = () => runAction?.({ appName, app });
    if (router.connectionStatus !== router.connectionStatusVpnUsed) return open();
    // The partner's own check opens the notice itself when it refuses.
    const refused = app.action === 'brimoAd' && !router.checkVpnPermission('advertisement', contentType);
    if (refused || isVpnRestricted(advertisements, appName)) {
      router.navigate('vpnRestriction', {
        state: {
          content_type: contentType,
          content_id: `${contentType}_advertisement_${appName}_vpn_restriction`,
        },
      });
      return;
    }
    if (router.checkVpnPermission(appName, contentType)) open();
  };
}
