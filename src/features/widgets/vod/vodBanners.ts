import { isRecord } from '../../../config/cdnBundle';
import { horizontalScroll } from '../../../platform/horizontalScroll';
import type { AppEntry } from '../../applications/appEntry';

// The video-on-demand rows' lists and names: a category of the configuration names its services by key, in
// order; the services are application entries.

export interface VodService extends AppEntry {
  key?: string;
  name?: { fa?: string; en?: string };
  themedIcon?: Record<string, string>;
}

/** At most this many banners in a movie row; the view-all page shows them all. */
export const MOVIE_ROW_LIMIT = 10;

/**
 * The services of the category under `categoryKey`, in its order; none for a missing category or one without
 * items. A key with no service has nothing to show or open and takes no place.
 */
export function getBannersApps(categoryKey: unknown, categories: unknown, services: unknown): VodService[] {
  if (typeof categoryKey !== 'string' || !isRecord(categories) || !Object.hasOwn(categories, categoryKey)) return [];
  const category = categories[categoryKey];
  const items = isRecord(category) && Array.isArray(category.items) ? category.items : [];
  if (!isRecord(services)) return [];
  return items.flatMap((key) => {
    const service = typeof key === 'string' && Object.hasOwn(services, key) ? services[key] : undefined;
    return isRecord(service) ? [service as VodService] : [];
  });
}

/** The horizontal row's list: built the same way. */
export const getHorizontalBanners = getBannersApps;

/** The movie row's part of its list: the first ten of ten or more. */
export const getPartOfArray = <T>(list: readonly T[]): readonly T[] =>
  list.length >= MOVIE_ROW_LIMIT ? list.slice(0, MOVIE_ROW_LIMIT) : list;

/** A banner's English name as its analytics id ends: only the first blank removed. */
export const analyticsName = (service: VodService) => (service.name?.en ?? '').replace(' ', '');

/** The width of a movie poster, and of a horizontal banner, on a frame `width` wide. */
export const movieItemWidth = (width: number) => ((width - 44) / 5) * 2;
export const horizontalItemWidth = (width: number) => ((width - 36) / 7) * 3;

/**
 * How many banners a row draws first: its batch, or the whole list in a right-to-left row where the platform's
 * lists cannot draw more as the row scrolls.
 */
export const firstDrawn = (batch: number, length: number, rtl: boolean) =>
  rtl && !horizontalScroll.rightToLeftListsWindow ? Math.max(batch, length) : batch;
