import type { TrackClick } from '../../../core/analytics/clickReportService';
import {
  ownListPurchaseRequest,
  type PurchaseRequest,
  type RowTexts,
  type StoreOffer,
} from '../../packages/purchaseRequest';

// What a wallet-brand special offer hands on: the purchase request of the purchase page, paid on the wallet's
// path, and the click record of its card.

export interface MavukoOffer extends StoreOffer {
  /** Days; the card draws its duration line only when it is set and not 0. */
  duration?: number;
}

/** The store's own request of its wallet-brand tab, on the wallet's path. */
export const mavukoPurchaseRequest = (offer: MavukoOffer, texts: RowTexts): PurchaseRequest => ({
  ...ownListPurchaseRequest(offer, texts, 'mavuko'),
  path: 'wallet',
});

/** The click record of a card drawn under `contentType` for the tracking source. */
export const mavukoClickRecord = (offer: MavukoOffer, contentType: string, trackingSource: string): TrackClick => ({
  target: 'click',
  amount: offer.price,
  outcome: `${contentType}_${trackingSource}_${String(offer.upc_code)}`,
  source: `${contentType}_${trackingSource}`,
});
