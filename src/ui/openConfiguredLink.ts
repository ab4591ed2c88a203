import type { GaEvent } from '../core/analytics/gaEvents';
import { OpenLink, type CheckVpnPermission, type Language } from './openLink';

/**
 * Opens a link of the configuration outside the application: a text, or a pair of which the language's address
 * opens, after the VPN check where it leads to the operator's own site.
 */
export const openConfiguredLink = (
  link: unknown,
  gaEvent: GaEvent,
  checkVpnPermission: CheckVpnPermission,
  { language, getLocalizedString }: { language: Language | undefined; getLocalizedString: (value: unknown) => unknown },
): Promise<void> =>
  OpenLink(
    { link },
    undefined,
    undefined,
    getLocalizedString,
    gaEvent.content_type,
    gaEvent.content_id,
    checkVpnPermission,
    language,
  );
