import { settings } from '../config/settings';
import { consoleLog } from '../core/log/consoleLog';
import { loadBuiltInTable, loadedBuiltInTables } from '../locale/builtInTables';
import { makeTranslate } from '../locale/translate';
import { systemAlert } from '../platform/alert';
import { openUrl } from '../platform/linking';
import type { BlankWindow } from '../platform/newWindow.types';
import { checkLink, checkWebLink, type LinkCheck } from './allowedLinks';

export type Language = 'fa' | 'en';

export interface LinkState {
  /** An address, a pair of addresses by language, or whatever `transform` turns into an address. */
  link?: unknown;
  /** Always open outside the application, even when a router is at hand. */
  intent?: boolean;
  /** Web build: a window opened empty inside the tap, which takes the address in place of any other opening. */
  wRef?: BlankWindow;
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

/** Every address a link may give: the text itself, or each member of a language pair. */
function addressesOf(link: unknown): string[] {
  if (typeof link === 'string') return link === '' ? [] : [link];
  if (!link || typeof link !== 'object') return [];
  const { fa, en } = link as Record<string, unknown>;
  return [fa, en].filter((address): address is string => typeof address === 'string' && address !== '');
}

const isOperatorSite = (address: string) => address.toLowerCase().startsWith(`https://${settings.operatorSiteDomain}`);

type Refusal = 'linkHasNoAddress' | 'linkCannotBeOpened';

/** Tells the user in the system's box why nothing opened; the texts are the built-in ones of the language. */
export async function refuseLink(refusal: Refusal, reason: string, language: Language = 'en'): Promise<void> {
  consoleLog('link refused:', reason);
  // The table of the language in use has come already; another one comes first. Should it not come, the box
  // still shows.
  await loadBuiltInTable(language).catch(() => undefined);
  systemAlert.show('', makeTranslate(loadedBuiltInTables(), language)(refusal));
}

/** The first refusal among the addresses, else the first accepted one; null when there is no address at all. */
function checkAll(addresses: string[], check: (address: string) => LinkCheck): LinkCheck | null {
  const checks = addresses.map(check);
  return checks.find((c) => !c.allowed) ?? checks[0] ?? null;
}

/** Alerts the user to a link that does not open. */
async function refuse(checked: LinkCheck | null, language: Language | undefined): Promise<void> {
  if (checked === null) await refuseLink('linkHasNoAddress', 'missing address', language);
  else if (!checked.allowed) await refuseLink('linkCannotBeOpened', `scheme ${checked.scheme}`, language);
}

/**
 * Follows a link of configuration or of the server: inside the application through `navigate` (the in-app
 * browser, which shows web pages only), into a window opened beforehand, or outside through the platform.
 * Links to the operator's site wait for the VPN check; only allowed schemes open.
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
  const { wRef } = state;
  if (navigate && !state.intent && !wRef) {
    // A web view shows web pages only: a link of another scheme could run code in the application's name.
    if (state.link !== undefined) {
      const checked = checkAll(addressesOf(state.link), checkWebLink);
      if (!checked?.allowed) {
        await refuse(checked, language);
        return;
      }
    }
    navigate(path, { state, content_type, content_id });
    return;
  }
  if (language && checkVpnPermission && state.link) {
    const address = addressForLanguage(state.link, language);
    if (isOperatorSite(address) && !checkVpnPermission(OPERATOR_SITE_KEY, content_type)) {
      wRef?.close();
      return;
    }
  }
  const target = transform ? transform(state.link) : state.link;
  const checked = typeof target === 'string' && target !== '' ? (wRef ? checkWebLink : checkLink)(target) : null;
  if (!checked?.allowed) {
    await refuse(checked, language);
    wRef?.close();
    return;
  }
  if (wRef) wRef.load(checked.href);
  else await openUrl(checked.href);
}

export default OpenLink;
