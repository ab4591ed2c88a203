import { isRecord } from '../../config/cdnBundle';
import { useLocale } from '../../locale/LocaleProvider';
import { useRouterWithoutPlace } from '../../router/routerContext';
import { OpenLink } from '../../ui/openLink';

/** The configured landing page of the credit service in the current language; none when not configured. */
export function landingLink(maintenance: unknown, language: string | undefined): string | undefined {
  const links = isRecord(maintenance) ? maintenance.bnplLandingShopLink : undefined;
  const link = isRecord(links) && language ? links[language] : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/**
 * The credit service's landing page and its opener, through the app's link opener with the router's VPN check.
 * Without a page for the language a press only reports itself.
 */
export function useLandingLink(contentType: string) {
  const { cdn, checkVpnPermission } = useRouterWithoutPlace();
  const { language } = useLocale();
  const link = landingLink(cdn.maintenance, language);
  const open = (contentId: string) => {
    if (!link) return;
    void OpenLink({ link }, undefined, undefined, undefined, contentType, contentId, checkVpnPermission, language);
  };
  return { link, open };
}
