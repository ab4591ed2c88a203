import { standInProvider } from '../../core/standInProvider';

export interface AdvertisementValue {
  advs: readonly unknown[];
  getAdv: (id: string) => unknown;
  getItems: (page: string) => readonly unknown[];
  bannersPerPage: Readonly<Record<string, readonly unknown[]>>;
  getAdsPerPage: (page: string) => void;
  zonIDsPerPage: Readonly<Record<string, readonly string[]>>;
}

export interface AdvertisementProviderProps {
  advertisements?: unknown;
  cdn?: unknown;
}

// Seam: no advertisements until the home screen brings them.
export const [AdvertisementProvider, useAdvertisement] = standInProvider<
  AdvertisementValue,
  AdvertisementProviderProps
>({
  advs: [],
  getAdv: () => undefined,
  getItems: () => [],
  bannersPerPage: {},
  getAdsPerPage: () => undefined,
  zonIDsPerPage: {},
});
