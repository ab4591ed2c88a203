import { settings } from '../config/settings';
import { consoleLog } from '../core/log/consoleLog';
import { systemAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';
import { checkLink } from './allowedLinks';

export type Language = 'fa' | 'en';

export interface LinkState {
  /** An address, a pair of addresses by language, or whatever `transform` turns into an address. */
  link?: unknown;
  /** Always open outside the application, even when a router is at hand. */
  intent?: boolean;
  [field: string]: unknown;
}

export type LinkNavigate = (
  path: string | undefined,
  options: { state: LinkState; content_type?: string; content_id?: string },
) => void;
export type CheckVpnPermission = (key: string, contentType?: string) => boolean;

const OPERATOR_SITE_KEY = 'norvessaSite';

function addressForLanguage(link: unknown, language: Language): string {
  if (typeof link === 'string') return link;
  if (link && typeof link === 'object' && Object.keys(link).length === 2) {
    const value = (link as Record<string, unknown>)[language === 'fa' ? 'fa' : 'en'];
    return typeof value === 'string' ? value : '';
  }
  return '';
}

const isOperatorSite = (address: string) => address.toLowerCase().startsWith(`https://${settings.operatorSiteDomain}`);

function refuse(message: string, reason: string): void {
  consoleLog('link refused:', reason);
  systemAlert.show('', message);
}

/**
 * Follows a link of configuration or of the server: inside the application through `navigate`, or outside
 * through the platform. Links to the operator's site wait for the VPN check; only allowed schemes open.
 */
export async function OpenLink(
  state: LinkState,
  navigate?: LinkNavigate,
  path?: string,
  transform?: (link: unknown) => unknown,
  content_type?: string,
  content_id?: string,
  checkVpnPermission?: CheckVpnPermission,
  language?: Language,
): Promise<void> {
  if (navigate && !state.intent) {
    navigate(path, { state, content_type, content_id });
    return;
  }
  if (language && checkVpnPermission && state.link) {
    const address = addressForLanguage(state.link, language);
    if (isOperatorSite(address) && !checkVpnPermission(OPERATOR_SITE_KEY, content_type)) return;
  }
  const target = transform ? transform(state.link) : state.link;
  if (typeof target !== 'string' || target === '') {
    refuse('Invalid URL: no address to open.', 'missing address');
    return;
  }
  const checked = checkLink(target);
  if (!checked.allowed) {
    refuse('This address cannot be opened.', `scheme ${checked.scheme}`);
    return;
  }
  await openUrl(checked.href);
}

export default OpenLink;
