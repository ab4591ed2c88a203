import type { Offer } from '../../core/utils/offers';

// The navigation state that every offer list of the store hands the purchase page.

export const DEFAULT_METHOD = 'NormalBolton';

/** One information row of the purchase page: a translated label and its value. */
export interface InfoRow {
  key: string;
  kind: 'info';
  value: string;
}

/** The store's offer: what a purchase request copies from it. */
export interface StoreOffer extends Offer {
  upc_code?: string;
  title?: string;
  description?: string;
  price?: number;
  service?: string;
  source?: string;
  category?: string;
  auto_renewal?: string;
  giftable?: boolean;
  cra_info?: unknown;
  seq_num?: number;
  bandwidth?: number | string;
}

export interface PurchaseRequest {
  packageCategory?: string;
  method: string;
  title: 'packageTitle';
  amount: number | undefined;
  offerCode: string | undefined;
  description: string | null | undefined;
  withTax: true;
  autoRenewal: string | undefined;
  giftable: boolean | undefined;
  items: [InfoRow, InfoRow];
  defaultMethod?: string;
  fttx_package_reserved?: true;
  isRoamingInfoPage?: true;
  item?: StoreOffer;
  content_type: string;
  content_id: string;
  cra_info?: unknown;
  path?: 'packages' | 'wallet';
  source?: 'trigger';
  [field: string]: unknown;
}

export interface RowTexts {
  /** The translated labels of the two rows. */
  packageName: string;
  phoneNumber: string;
  /** The offer title in the language's digits. */
  digits: (text: string) => string;
  /** The signed-in number in the language's phone format. */
  phone: string;
}

export const infoRows = (offer: StoreOffer, texts: RowTexts): [InfoRow, InfoRow] => [
  { key: texts.packageName, kind: 'info', value: texts.digits(offer.title ?? '') },
  { key: texts.phoneNumber, kind: 'info', value: texts.phone },
];

function common(offer: StoreOffer, texts: RowTexts) {
  return {
    title: 'packageTitle' as const,
    amount: offer.price,
    offerCode: offer.upc_code,
    withTax: true as const,
    autoRenewal: offer.auto_renewal,
    giftable: offer.giftable,
    items: infoRows(offer, texts),
  };
}

export interface HandOff {
  method?: string;
  defaultMethod: string;
  contentType: string;
  isRoamingInfoPage?: boolean;
}

/** The request of the lists that share the store's press handler. */
export function packagePurchaseRequest(offer: StoreOffer, texts: RowTexts, handOff: HandOff): PurchaseRequest {
  const request: PurchaseRequest = {
    method: handOff.method ?? DEFAULT_METHOD,
    ...common(offer, texts),
    description: offer.description,
    defaultMethod: handOff.defaultMethod,
    fttx_package_reserved: true,
    content_type: handOff.contentType,
    content_id: `${handOff.contentType}_${handOff.defaultMethod}`,
    cra_info: offer.cra_info,
  };
  if (offer.category !== undefined) request.packageCategory = offer.category;
  if (handOff.isRoamingInfoPage) {
    request.isRoamingInfoPage = true;
    request.item = offer;
  }
  return request;
}

export type OwnList = 'promo' | 'mavuko' | 'trigger';

const OWN_LISTS: Record<OwnList, { content_type: string; content_id: string }> = {
  promo: { content_type: 'packages_promo', content_id: 'packages_promo_purchace' },
  mavuko: { content_type: 'packages_mavuko', content_id: 'packages_mavuko_purchace' },
  trigger: { content_type: 'specialPackages', content_id: 'specialPackages_select_package' },
};

/** The request of the lists that build their own: the offer's service is the method. */
export function ownListPurchaseRequest(offer: StoreOffer, texts: RowTexts, list: OwnList): PurchaseRequest {
  const request: PurchaseRequest = {
    method: offer.service as string,
    ...common(offer, texts),
    description: offer.description,
    ...OWN_LISTS[list],
  };
  if (list === 'mavuko') request.path = 'packages';
  if (list === 'trigger') {
    request.source = 'trigger';
    if (offer.description === '') request.description = null;
  }
  return request;
}
