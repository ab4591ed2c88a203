import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { isRecord, type CdnBundle } from '../../config/cdnBundle';
import { consoleLog } from '../../core/log/consoleLog';
import { DigitalServicesApi } from '../../net/services/digitalServices/digitalServicesApi';
import { useTheme } from '../../ui/theme/ThemeProvider';

// The advertisements of the configuration, and the server's banners that take their place: asked once per
// page, for every advertisement section of its layout whose entry is not read from the content host alone.

export type ServerBanner = Record<string, unknown>;

export interface BannerZone {
  section_id: string;
  zone_id: string;
}

export interface AdvertisementValue {
  /** Stays empty. */
  advs: Readonly<Record<string, unknown>>;
  /** Calls back, after two empty waits, once the configuration holds advertisements; never without them. */
  getAdv: (done: () => void) => void;
  /** Section id to the server's banner; the first kept for an id stays. */
  bannersPerPage: Readonly<Record<string, ServerBanner>>;
  /** Asks the server once per page for the banners of the page's advertisement sections. */
  getAdsPerPage: (pageKey: string) => void;
  zonIDsPerPage: Readonly<Record<string, readonly BannerZone[]>>;
}

export interface AdvertisementProviderProps {
  advertisements?: unknown;
  cdn?: CdnBundle;
  children?: ReactNode;
}

const BANNER_KINDS = new Set(['advertisement', 'advertisementSlider']);

/**
 * The item ids of every advertisement section anywhere in a layout, nested ones included, in document order;
 * an id that two sections list is there twice, and asked for twice.
 */
export function advertisementIds(layout: unknown): string[] {
  const ids: string[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (isRecord(value)) {
      if (BANNER_KINDS.has(value.type as string) && Array.isArray(value.items))
        ids.push(...value.items.filter((id): id is string => typeof id === 'string'));
      Object.values(value).forEach(walk);
    }
  };
  walk(layout);
  return ids;
}

/** The zones to ask for: the ids whose entry is not read from the content host, with the build's zone id. */
export function bannerZones(ids: readonly string[], advertisements: unknown, isNative: boolean): BannerZone[] {
  if (!isRecord(advertisements)) return [];
  return ids.flatMap((id) => {
    const entry = Object.hasOwn(advertisements, id) ? advertisements[id] : undefined;
    if (!isRecord(entry) || entry.isReadCDN) return [];
    const zone = isRecord(entry.zoneId) ? entry.zoneId[isNative ? 'native' : 'pwa'] : undefined;
    // A zone the entry names no id for cannot be asked for.
    return typeof zone === 'string' && zone !== '' ? [{ section_id: id, zone_id: zone }] : [];
  });
}

/**
 * A page's sections in the configuration's default layouts, whatever the language: the English layouts laid
 * over them name no other places. None when the page has no layout.
 */
export function defaultPageSections(cdn: CdnBundle | undefined, pageKey: string): unknown[] | undefined {
  const pages = cdn?.pagesConfig;
  if (!isRecord(pages) || !Object.hasOwn(pages, pageKey)) return undefined;
  const page = pages[pageKey];
  if (!isRecord(page)) return undefined;
  return Array.isArray(page.sections) ? (page.sections as unknown[]) : [];
}

const inert: AdvertisementValue = {
  advs: {},
  getAdv: () => undefined,
  bannersPerPage: {},
  getAdsPerPage: () => undefined,
  zonIDsPerPage: {},
};

const AdvertisementContext = createContext<AdvertisementValue>(inert);

export function AdvertisementProvider({ advertisements, cdn, children }: AdvertisementProviderProps) {
  const { isNative } = useTheme();
  const [bannersPerPage, setBanners] = useState<Record<string, ServerBanner>>({});
  const [zonIDsPerPage, setZones] = useState<Record<string, readonly BannerZone[]>>({});
  const asked = useRef(new Set<string>());
  const hasAdvertisements = isRecord(advertisements);

  const getAdv = useCallback(
    (done: () => void) => {
      if (!hasAdvertisements) return;
      void Promise.resolve()
        .then(() => undefined)
        .then(done);
    },
    [hasAdvertisements],
  );

  const getAdsPerPage = useCallback(
    (pageKey: string) => {
      if (asked.current.has(pageKey)) return;
      const sections = defaultPageSections(cdn, pageKey);
      if (sections === undefined) return;
      const zones = bannerZones(advertisementIds(sections), advertisements, isNative);
      setZones((known) => ({ ...known, [pageKey]: zones }));
      // A page with nothing to ask is looked at again next time: its entries may come to need the server.
      if (zones.length === 0) return;
      asked.current.add(pageKey);
      DigitalServicesApi.getAdvertisementsBanner({
        page: pageKey,
        platform: isNative ? 'NATIVE' : 'WEB',
        device_os: isNative ? 'android' : 'desktop',
        zones,
      }).then(
        (answer) => {
          const banners = answer.data?.banners;
          if (!isRecord(banners)) return;
          setBanners((known) => {
            const merged = { ...known };
            for (const [id, banner] of Object.entries(banners))
              if (isRecord(banner) && !Object.hasOwn(merged, id)) merged[id] = banner;
            return merged;
          });
        },
        // The configured pictures stay; the page is not asked again.
        (failure: unknown) => consoleLog('banners of', pageKey, failure),
      );
    },
    [cdn, advertisements, isNative],
  );

  const value = useMemo(
    () => ({ advs: inert.advs, getAdv, bannersPerPage, getAdsPerPage, zonIDsPerPage }),
    [getAdv, bannersPerPage, getAdsPerPage, zonIDsPerPage],
  );
  return <AdvertisementContext.Provider value={value}>{children}</AdvertisementContext.Provider>;
}

export const useAdvertisement = (): AdvertisementValue => useContext(AdvertisementContext);
