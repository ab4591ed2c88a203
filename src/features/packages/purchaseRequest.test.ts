/*
 * Pins down the exact navigation state that two request builders produce from one store offer.
 * Fixed texts and a sample offer go in, and the shared expected fields are spread into each case
 * so that a case lists only what differs. The comparisons are strict, so an extra key holding
 * undefined fails just as a wrong value does. The first group covers the builder driven by a
 * hand-off, the second the builder driven by a list name.
 */
import { describe, expect, it } from 'vitest';
import {
  ownListPurchaseRequest,
  packagePurchaseRequest,
  type HandOff,
  type OwnList,
  type RowTexts,
  type StoreOffer,
} from './purchaseRequest';

/**
 * The digit converter does real work here, so a title that skipped conversion would show up in the
 * expected rows; the phone is already formatted and must pass through unchanged.
 */
const texts: RowTexts = {
  packageName: 'Package Name',
  phoneNumber: 'Mobile Phone Number',
  // Each ASCII digit is the index of its Persian form, so "10" becomes "۱۰".
  digits: (text) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string),
  phone: '0913 800 0101',
};

const offer: StoreOffer = {
  upc_code: 'D10GB30',
  title: 'Monthly 10 GB',
  description: 'Ten gigabytes.',
  price: 950000,
  service: 'NormalBolton',
  category: 'normal',
  auto_renewal: 'permitted',
  giftable: true,
  cra_info: { code: 'X1', url_link: 'https://cra.example/X1' },
};
/**
 * The key is deleted from a copy rather than set to undefined, because the strict comparison tells
 * the two apart.
 */
const uncategorised: StoreOffer = { ...offer };
delete uncategorised.category;

/**
 * The title's 10 appears in Persian digits, while the phone keeps the ASCII digits it was given.
 */
const rows = [
  { key: 'Package Name', kind: 'info', value: 'Monthly ۱۰ GB' },
  { key: 'Mobile Phone Number', kind: 'info', value: '0913 800 0101' },
];
const shared = {
  title: 'packageTitle',
  amount: 950000,
  offerCode: 'D10GB30',
  withTax: true,
  autoRenewal: 'permitted',
  giftable: true,
  items: rows,
};

describe('the purchase request of the shared press handler', () => {
  // The content id joins the content type with the default method, not the method: the roaming
  // case has method RoamingBolton but ends in packages_roaming_NormalBolton. Without a method in
  // the hand-off, the builder falls back to NormalBolton.
  const cases: Array<[string, StoreOffer, HandOff, Record<string, unknown>]> = [
    [
      'data tab, offer with a category',
      offer,
      { method: 'NormalBolton', defaultMethod: 'NormalBolton', contentType: 'packages_data' },
      {
        ...shared,
        method: 'NormalBolton',
        packageCategory: 'normal',
        description: 'Ten gigabytes.',
        defaultMethod: 'NormalBolton',
        fttx_package_reserved: true,
        content_type: 'packages_data',
        content_id: 'packages_data_NormalBolton',
        cra_info: offer.cra_info,
      },
    ],
    [
      'exclusive tab, no method passed',
      uncategorised,
      { defaultMethod: 'NormalBolton', contentType: 'packages_exclusive' },
      {
        ...shared,
        method: 'NormalBolton',
        description: 'Ten gigabytes.',
        defaultMethod: 'NormalBolton',
        fttx_package_reserved: true,
        content_type: 'packages_exclusive',
        content_id: 'packages_exclusive_NormalBolton',
        cra_info: offer.cra_info,
      },
    ],
    [
      'roaming offer sheet',
      offer,
      {
        method: 'RoamingBolton',
        defaultMethod: 'NormalBolton',
        contentType: 'packages_roaming',
        isRoamingInfoPage: true,
      },
      {
        ...shared,
        method: 'RoamingBolton',
        packageCategory: 'normal',
        description: 'Ten gigabytes.',
        defaultMethod: 'NormalBolton',
        fttx_package_reserved: true,
        isRoamingInfoPage: true,
        item: offer,
        content_type: 'packages_roaming',
        content_id: 'packages_roaming_NormalBolton',
        cra_info: offer.cra_info,
      },
    ],
  ];
  it.each(cases)('%s', (_name, given, handOff, expected) => {
    expect(packagePurchaseRequest(given, texts, handOff)).toStrictEqual(expected);
  });

  // Checks the key itself, since reading the field gives undefined whether it is absent or merely
  // empty.
  it('has no category field at all for an offer without one', () => {
    const request = packagePurchaseRequest(uncategorised, texts, { defaultMethod: 'X', contentType: 'c' });
    expect(Object.hasOwn(request, 'packageCategory')).toBe(false);
  });
});

describe('the purchase request of the lists that build their own', () => {
  // The last column holds just the fields in which a list differs. An empty description turns into
  // null for the trigger list.
  const cases: Array<[OwnList, StoreOffer, Record<string, unknown>]> = [
    [
      'promo',
      offer,
      { content_type: 'packages_promo', content_id: 'packages_promo_purchace', description: 'Ten gigabytes.' },
    ],
    [
      'mavuko',
      offer,
      {
        content_type: 'packages_mavuko',
        content_id: 'packages_mavuko_purchace',
        description: 'Ten gigabytes.',
        path: 'packages',
      },
    ],
    [
      'trigger',
      { ...offer, description: '' },
      {
        content_type: 'specialPackages',
        content_id: 'specialPackages_select_package',
        description: null,
        source: 'trigger',
      },
    ],
  ];
  // The service is overridden so that the method can be seen to come from the offer: NormalBolton
  // here would also match the other builder's default.
  it.each(cases)('%s', (list, given, own) => {
    expect(ownListPurchaseRequest({ ...given, service: 'TriggerBolton' }, texts, list)).toStrictEqual({
      ...shared,
      method: 'TriggerBolton',
      ...own,
    });
  });
});
