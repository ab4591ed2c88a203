import { APP_SCHEME } from '../../ui/allowedLinks';

// The web build's page that offers the installed application, its download, or the way to add the web
// application to the home screen. Which of the three it shows depends on the short link it was opened with and
// on the browser.

export type AddToHomeCase = 'deepLink' | 'download' | 'addToHome';

export interface ShortLinkValues {
  deepLinkPathName?: string | undefined;
  deepLinkId?: string | undefined;
  deepLinkPh?: string | undefined;
}

const SHORT_LINK_PATHS: readonly string[] = ['/dla', '/dlc', '/dlu', '/dlp'];
const APP_LINK_BASE = `${APP_SCHEME}//qelo`;

/**
 * The application's own link for a short link: its path, then its `id` and `ph` values, each encoded so that no
 * value can add a parameter of its own or end the address. Null for a path other than the four short links, or
 * without an `id`.
 */
export function installedAppLink({ deepLinkPathName, deepLinkId, deepLinkPh }: ShortLinkValues): string | null {
  if (!deepLinkPathName || !SHORT_LINK_PATHS.includes(deepLinkPathName) || !deepLinkId) return null;
  const phone = deepLinkPh ? `&ph=${encodeURIComponent(deepLinkPh)}` : '';
  return `${APP_LINK_BASE}${deepLinkPathName}?id=${encodeURIComponent(deepLinkId)}${phone}`;
}

/** The case the page shows: a short link it can hand on, else the download on Android, else add to home. */
export function chooseAddToHomeCase(link: ShortLinkValues, userAgent: string): AddToHomeCase {
  if (installedAppLink(link) !== null) return 'deepLink';
  return /Android/.test(userAgent) ? 'download' : 'addToHome';
}
