import type { ThemeName } from '../../../ui/theme/ThemeProvider';
import type { AppEntry } from '../../applications/appEntry';
import type { ServerBanner } from '../AdvertisementProvider';
import { pageAtOffset, pageOffset } from '../pagerOffsets';
import { advertisementEntry, selectThemedImage } from './bannerEntry';

// The looping strip of the advertisement slider: n items on n + 2 frame-wide pages, a copy of the last item
// before the first and a copy of the first after the last. Positions ("slots") are counted as the phone counts
// its offsets, from the strip's left end; a right-to-left strip lays its pages out from the right end, so slot s
// shows page n + 1 − s there. The platform's own offsets are the pager's.

export interface SliderItem {
  /** The advertisement id. */
  id: string;
  /** The name a press opens it under: the configured entry's `appName`, else the id. */
  appName: string;
  /** What a press opens: the server's banner as a link where it has a label, else the configured entry. */
  app: AppEntry;
  /** Its picture, before localising. */
  image: unknown;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The items of the ids in order; an id with neither a banner nor an entry has nothing to show and is left out. */
export function sliderItems(
  ids: readonly unknown[],
  advertisements: unknown,
  bannersPerPage: Readonly<Record<string, ServerBanner>> | undefined,
  theme: ThemeName,
): SliderItem[] {
  return ids.flatMap((id): SliderItem[] => {
    if (typeof id !== 'string') return [];
    const entry = advertisementEntry(advertisements, id);
    const appName = text(entry?.appName) ?? id;
    const banner = bannersPerPage && Object.hasOwn(bannersPerPage, id) ? bannersPerPage[id] : undefined;
    if (banner) {
      const url = banner.call_to_action_url;
      // A banner without a label only reports its press.
      const app = {
        action: banner.call_to_action_text ? 'link' : '',
        link: { fa: url, en: url },
        image: banner.landscape_image,
      };
      return [{ id, appName, app, image: banner.landscape_image }];
    }
    if (!entry) return [];
    return [{ id, appName, app: entry, image: selectThemedImage(entry, theme) }];
  });
}

/** The item (from 0) a page shows: the copies show the last and the first. */
export const itemOfPage = (page: number, count: number) => (page <= 0 ? count - 1 : page >= count + 1 ? 0 : page - 1);

export const pageOfSlot = (slot: number, count: number, rtl: boolean) => (rtl ? count + 1 - slot : slot);

/** The slot the strip opens on: the first item, which is slot n in right-to-left layout. */
export const startSlot = (count: number, rtl: boolean) => (rtl ? count : 1);

/**
 * One automatic step from `current`: the slot to scroll to and, when that is a copy, the real slot to jump to
 * afterwards (the first item of the direction).
 */
export function stepFrom(current: number, count: number, rtl: boolean): { next: number; jumpTo?: number } {
  const next = rtl ? current - 1 : current + 1;
  const beyond = rtl ? next <= 0 : next > count;
  return beyond ? { next, jumpTo: startSlot(count, rtl) } : { next };
}

/** Where a swipe that came to rest on `slot` lands: a copy hands over to the real item it shows. */
export function swipeLanding(slot: number, count: number): { slot: number; jump: boolean } {
  if (slot <= 0) return { slot: count, jump: true };
  if (slot >= count + 1) return { slot: 1, jump: true };
  return { slot, jump: false };
}

/** The platform's offset of a slot. */
export const slotOffset = (slot: number, count: number, width: number, rtl: boolean) =>
  pageOffset(pageOfSlot(slot, count, rtl), count + 2, width, rtl);

/** The slot a platform offset shows, to the nearest whole page; none half-way between two. */
export function slotAtOffset(offset: number, count: number, width: number, rtl: boolean): number | null {
  const page = pageAtOffset(offset, count + 2, width, rtl);
  // A slot and its page are each other's image.
  return page === null ? null : pageOfSlot(page, count, rtl);
}
