import type { PurchaseRequest } from '../../payment/paymentTypes';
import type { BlindOffer, PackageKind } from './purchaseTexts';

/** What the accessible payment asks the payment logic to pay: the chosen offer, as the package store would. */
export function purchaseRequest(offer: BlindOffer, kind: PackageKind, category: string): PurchaseRequest {
  return {
    method: offer.service || 'NormalBolton',
    ...(offer.category ? { packageCategory: offer.category } : {}),
    title: 'packageTitle',
    amount: offer.price,
    offerCode: offer.upc_code,
    description: offer.description,
    autoRenewal: offer.auto_renewal,
    giftable: offer.giftable,
    cra_info: offer.cra_info,
    type: kind,
    category,
    withTax: true,
    fttx_package_reserved: true,
    showUserNumber: true,
  };
}

export interface InvoiceRow {
  label: string;
  value: string;
  /** The price row is read with thousands separators and drawn in the heading size. */
  price: boolean;
}

export function invoiceRows(offer: BlindOffer, number: string, translate: (key: string) => string): InvoiceRow[] {
  return [
    { label: 'blindInvoiceRowPackageName', value: offer.title ?? '', price: false },
    { label: 'blindInvoiceRowMobile', value: number, price: false },
    { label: 'blindInvoiceRowPrice', value: `${offer.price ?? ''} ${translate('currency')}`, price: true },
  ];
}
