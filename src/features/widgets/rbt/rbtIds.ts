import type { GaEvent } from '../../../core/analytics/gaEvents';
import type { RbtCatalogueItem } from './rbtCatalogue';

// The analytics ids of the ring-back tone pages' own controls; the confirm sheet's are formed by useRBT.

export const RBT_SEARCH = 'rbt_search';
export const ACTIVE_RBT = 'active_rbt';

const event = (contentType: string, suffix: string): GaEvent => ({
  content_type: contentType,
  content_id: `${contentType}_${suffix}`,
});

export const backEvent = (contentType: string) => event(contentType, 'page_back_btn');
export const visitSiteEvent = event(RBT_SEARCH, 'visit_rbt_site_btn');

/** A search result by its English song title, which the reports read in every language. */
export function searchResultEvent(tone: RbtCatalogueItem): GaEvent {
  const english = tone.songTitle?.en;
  return event(RBT_SEARCH, typeof english === 'string' && english !== '' ? english : 'unknown');
}

export const activeRowEvent = (index: number) => event(ACTIVE_RBT, `select_item_${index}`);
