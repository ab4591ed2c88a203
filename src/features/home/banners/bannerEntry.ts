import { isRecord } from '../../../config/cdnBundle';
import type { ThemeName } from '../../../ui/theme/ThemeProvider';
import type { AppEntry } from '../../applications/appEntry';
import type { ServerBanner } from '../AdvertisementProvider';

// Which record stands behind an advertisement id, which picture it shows, and what a press opens.

/** The entry an advertisement id stands for in the table, if any. */
export const advertisementEntry = (advertisements: unknown, id: string): AppEntry | undefined => {
  if (!isRecord(advertisements) || !Object.hasOwn(advertisements, id)) return undefined;
  const entry = advertisements[id];
  return isRecord(entry) ? entry : undefined;
};

const has = (record: Record<string, unknown>, field: string) => Boolean(record[field]);

/**
 * The picture of an id, before localising: the server's banner's landscape picture (else the configuration's
 * update picture) in place of the configured entry's, then the theme's variant where the record has one.
 */
export function bannerImage(
  id: string,
  advertisements: unknown,
  bannersPerPage: Readonly<Record<string, ServerBanner>>,
  updatePageImage: unknown,
  theme: ThemeName,
): unknown {
  const server = Object.hasOwn(bannersPerPage, id) ? bannersPerPage[id] : undefined;
  const record: Record<string, unknown> | undefined = server
    ? { ...server, image: server.landscape_image || updatePageImage }
    : advertisementEntry(advertisements, id);
  return record && selectThemedImage(record, theme);
}

/** The picture of a record in a theme, before localising: its light or dark variant where set, else `image`. */
export function selectThemedImage(record: Record<string, unknown>, theme: ThemeName): unknown {
  if (theme === 'light' && has(record, 'imageLight')) return record.imageLight;
  if (theme === 'dark' && has(record, 'imageDark')) return record.imageDark;
  return record.image;
}

/** What a press on an id opens and under which name; a slider names it by its id. */
export function bannerTarget(
  id: string,
  advertisements: unknown,
  bannersPerPage: Readonly<Record<string, ServerBanner>>,
  fromSlider: boolean,
): { name: string; entry: AppEntry } {
  const server = Object.hasOwn(bannersPerPage, id) ? bannersPerPage[id] : undefined;
  if (server) return { name: id, entry: { link: server.call_to_action_url, action: 'link', image: server.icon } };
  const entry = advertisementEntry(advertisements, id) ?? {};
  const appName = typeof entry.appName === 'string' && entry.appName !== '' ? entry.appName : id;
  return { name: fromSlider ? id : appName, entry };
}

/** An entry counts as restricted on a VPN unless its configured entry under the name says `VPNRestricted` false. */
export function isVpnRestricted(advertisements: unknown, name: string): boolean {
  const entry = advertisementEntry(advertisements, name);
  return !entry || entry.VPNRestricted !== false;
}
