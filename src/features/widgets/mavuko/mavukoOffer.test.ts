/*
 * Checks the two pure conversions of an offer: into the purchase page's request and into the click
 * record of its card. Both are compared as whole objects, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { mavukoClickRecord, mavukoPurchaseRequest } from './mavukoOffer';

const texts = {
  packageName: 'Package name',
  phoneNumber: 'Phone number',
  // The brackets make the call visible in the result: the package name comes back wrapped, the
  // phone number as given.
  digits: (text: string) => `<${text}>`,
  phone: '0912 040 7003',
};
const offer = {
  upc_code: 'MV5GB30',
  title: 'Mavuko 5 GB',
  description: 'Five gigabytes',
  price: 450000,
  duration: 30,
  service: 'NormalBolton',
  auto_renewal: 'notAvailable',
  giftable: false,
};

describe('a wallet-brand special offer', () => {
  it('hands the purchase page the request of its table, on the wallet path', () => {
    // `packageTitle` and `withTax` do not come from the offer; the offer's own title appears only
    // among the items.
    expect(mavukoPurchaseRequest(offer, texts)).toEqual({
      content_type: 'packages_mavuko',
      content_id: 'packages_mavuko_purchace',
      method: 'NormalBolton',
      title: 'packageTitle',
      amount: 450000,
      offerCode: 'MV5GB30',
      description: 'Five gigabytes',
      withTax: true,
      autoRenewal: 'notAvailable',
      giftable: false,
      items: [
        { key: 'Package name', kind: 'info', value: '<Mavuko 5 GB>' },
        { key: 'Phone number', kind: 'info', value: '0912 040 7003' },
      ],
      path: 'wallet',
    });
  });

  // The last two cases cover the edges: a price of 0 stays 0, and an empty offer still gives a
  // record, with `undefined` as the end of its outcome.
  it.each([
    [offer, { target: 'click', amount: 450000, outcome: 'wallet_special_MV5GB30', source: 'wallet_special' }],
    [
      { upc_code: 'MV1GB', price: 0 },
      { target: 'click', amount: 0, outcome: 'wallet_special_MV1GB', source: 'wallet_special' },
    ],
    [{}, { target: 'click', amount: undefined, outcome: 'wallet_special_undefined', source: 'wallet_special' }],
  ])('posts the click record of its card (%#)', (given, record) => {
    expect(mavukoClickRecord(given, 'wallet', 'special')).toEqual(record);
  });
});
