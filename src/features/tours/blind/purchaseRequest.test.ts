/*
 * Follows an offer into the payment request, and from there into the body sent to ask for payment
 * methods, then checks the rows of the invoice.
 */
import { describe, expect, it } from 'vitest';
import { methodsBody } from '../../payment/paymentRequests';
import { invoiceRows, purchaseRequest } from './purchaseRequest';

const offer = {
  upc_code: 'BL7GB7',
  title: 'Weekly 7 GB',
  price: 250000,
  category: 'normal',
  description: 'Seven gigabytes.',
  auto_renewal: 'notAvailable',
  giftable: false,
};

describe('the accessible purchase request', () => {
  it('asks the payment methods with the service, amount and offer code alone', () => {
    const body = methodsBody(purchaseRequest(offer, 'data', 'packagefilter_weekly'), { sim_type: 'fd' });
    // The comparison covers the whole body, so a description, kind or category leaking out of the
    // request would fail it.
    expect(body).toEqual({ service: 'NormalBolton', amount: 250000, offer_code: 'BL7GB7', bank_list_required: true });
  });

  it('pays an offer of a service of its own through that service, and names no category it lacks', () => {
    const request = purchaseRequest({ ...offer, service: 'SpecialBolton', category: undefined }, 'voice', 'k');
    expect(request.method).toBe('SpecialBolton');
    // Asks for the key itself to be absent, since a key present with the value undefined would be
    // a different request.
    expect(request).not.toHaveProperty('packageCategory');
  });

  it('lists the invoice as name, number and price', () => {
    // The number comes through unchanged, and only the price row is marked as a price.
    expect(invoiceRows(offer, '09121103003', (key) => `<${key}>`)).toEqual([
      { label: 'blindInvoiceRowPackageName', value: 'Weekly 7 GB', price: false },
      { label: 'blindInvoiceRowMobile', value: '09121103003', price: false },
      { label: 'blindInvoiceRowPrice', value: '250000 <currency>', price: true },
    ]);
  });
});
