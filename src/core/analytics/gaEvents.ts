import { analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics.types';

/** The analytics ids of a control, a sheet button or a navigation. */
export interface GaEvent {
  content_type?: string;
  content_id?: string;
}

/** The only event names the application sends. */
export type GaEventName = 'select_content' | 'view_content' | 'page_navigate' | 'select_item';

/** Hands an event to the platform's analytics service; nothing waits for it and a failure changes nothing. */
export function logGAEvent(name: GaEventName, params: AnalyticsParams): void {
  analytics.logEvent(name, params).catch(() => undefined);
}

export interface SelectedItem {
  listId: string;
  listName: string;
  id: string;
  name: string;
  price: number;
  category1?: string;
  category2?: string;
  category3?: string;
  quantity?: number;
}

/** A package chosen for purchase from a list. */
export function logSelectItemGAEvent(item: SelectedItem): void {
  logGAEvent('select_item', {
    item_list_id: item.listId,
    item_list_name: item.listName,
    items: [
      {
        item_id: item.id,
        item_name: item.name,
        affiliation: 'MyNorvessa',
        item_brand: 'KavoNorvessa',
        item_category: item.category1 ?? '',
        item_category2: item.category2 ?? '',
        item_category3: item.category3 ?? '',
        price: item.price,
        quantity: item.quantity ?? 1,
      },
    ],
  });
}
