/*
 * Checks the pure rules behind the top-up screens: plain values go in and the returned data is
 * compared, with nothing rendered or mocked. The first group covers the tabs, the default route
 * state and the page footer. The second follows a purchase from the sorted offers through the
 * chosen step to the request object, sharing one sorted list between its cases. The last covers
 * captions, expiry texts and gift rows, with small marker functions showing which values pass
 * through a formatter.
 */
import { describe, expect, it } from 'vitest';
import {
  buyChargeRequest,
  buyChargeStep,
  expiryText,
  giftRows,
  offersByPrice,
  qwixCaption,
  type QwixOffer,
} from './buyChargeRules';
import { pageContinueShown, stateOrDefault, tabSet } from './topupTabs';

describe('tab sets', () => {
  const own = ['topupAutoReCharge', 'topupBuyVoucher', 'topupBuyDamagedVoucher'];
  const send = 'topupBuyChargeForOthersSendTabTitle';
  // The kind must match exactly, so 'test', undefined and a capitalised 'Selfcare' all fall to the
  // two-tab set. The screen changes the second tab alone. A 'td' claim takes automatic recharge
  // out of the full set, five tabs to four, and leaves the short set as it is.
  it.each([
    ['selfcare', undefined, 'sheet', ['topupBuyCharge', send, ...own]],
    ['selfcare', { sim_type: 'fd' }, 'page', ['topupBuyCharge', 'topupBuyChargeForOthers', ...own]],
    ['selfcare', { sim_type: 'td' }, 'sheet', ['topupBuyCharge', send, 'topupBuyVoucher', 'topupBuyDamagedVoucher']],
    ['simple', undefined, 'sheet', ['topupBuyCharge', 'topupBuyChargeForOthersSendTabTitle']],
    ['simple', { sim_type: 'td' }, 'page', ['topupBuyCharge', 'topupBuyChargeForOthers']],
    ['test', undefined, 'sheet', ['topupBuyCharge', 'topupBuyChargeForOthersSendTabTitle']],
    [undefined, undefined, 'page', ['topupBuyCharge', 'topupBuyChargeForOthers']],
    ['Selfcare', undefined, 'sheet', ['topupBuyCharge', 'topupBuyChargeForOthersSendTabTitle']],
  ] as const)('kind %s, krov %o, on the %s', (kind, krov, screen, tabs) => {
    expect(tabSet(kind, krov, screen)).toEqual(tabs);
  });

  it('a screen opened with no state takes the own-number set on the buy tab', () => {
    expect(stateOrDefault(undefined)).toEqual({ activeTab: 'topupBuyCharge', kind: 'selfcare', qwixCharge: false });
    // One opening field is enough for the state to come back untouched: no activeTab is filled in
    // beside the kind.
    expect(stateOrDefault({ kind: 'simple' })).toEqual({ kind: 'simple' });
    // An application entry of its own hands only the navigation's ids.
    expect(stateOrDefault({ content_type: 'home', content_id: 'topup', pageKey: 'home' })).toEqual({
      content_type: 'home',
      content_id: 'topup',
      pageKey: 'home',
      activeTab: 'topupBuyCharge',
      kind: 'selfcare',
      qwixCharge: false,
    });
    expect(stateOrDefault({ activeTab: 'topupBuyVoucher', content_id: 'x' })).toEqual({
      activeTab: 'topupBuyVoucher',
      content_id: 'x',
    });
  });

  // Only the pair of the recharge tab and 'activated' hides the footer. 'checking', the status
  // before an answer arrives, keeps it, and so does 'activated' on another tab.
  it.each([
    ['topupAutoReCharge', 'activated', false],
    ['topupAutoReCharge', 'de_activated', true],
    ['topupAutoReCharge', 'checking', true],
    ['topupBuyCharge', 'activated', true],
  ])('the page footer on %s while %s: %s', (tab, status, shown) => {
    expect(pageContinueShown(tab, status)).toBe(shown);
  });
});

const offers: QwixOffer[] = [
  { upc_code: 'Q500K', price: 500000, title: 'Bonus charge 500,000', duration: 30 },
  { upc_code: 'Q100K', price: 100000, title: 'QWIX 100,000 (20,000 rials bonus)', duration: 30 },
  { upc_code: 'Q100B', price: 100000, title: 'Second of one price', duration: 7 },
];

describe('buy-charge requests', () => {
  it('orders the offers by price, offers of one price keeping their order', () => {
    // Q100K stays ahead of Q100B because it came first in the input; breaking the tie by code
    // would swap them.
    expect(offersByPrice(offers).map((o) => o.upc_code)).toEqual(['Q100K', 'Q100B', 'Q500K']);
    expect(offersByPrice(undefined)).toEqual([]);
  });

  // Sorted while the tests are being registered, since the table below already needs its entries:
  // index 0 is Q100K, 1 is Q100B, 2 is Q500K.
  const sorted = offersByPrice(offers);
  // With the toggle off the typed amount decides and a tapped offer is ignored; 99,999 is one
  // short of the minimum. With it on, the price comes from the offer, so typed amounts of 10 or 0
  // do no harm.
  it.each([
    ['toggle off, 99,999', { qwixOn: false, amount: 99999, tapped: null }, { kind: 'minError' }],
    [
      'toggle off, 100,000',
      { qwixOn: false, amount: 100000, tapped: null },
      { kind: 'purchase', amount: 100000, offer: null },
    ],
    [
      'toggle off after a tap: the amount typed',
      { qwixOn: false, amount: 200000, tapped: sorted[2]! },
      { kind: 'purchase', amount: 200000, offer: null },
    ],
    [
      'toggle on, untapped: the cheapest',
      { qwixOn: true, amount: 10, tapped: null },
      { kind: 'purchase', amount: 100000, offer: sorted[0] },
    ],
    [
      'toggle on, tapped',
      { qwixOn: true, amount: 0, tapped: sorted[2]! },
      { kind: 'purchase', amount: 500000, offer: sorted[2] },
    ],
  ])('%s', (_name, choice, step) => {
    expect(buyChargeStep({ ...choice, offers: sorted })).toEqual(step);
  });

  it('toggle on before any offer has arrived: nothing happens', () => {
    // The same amount would buy with the toggle off, so it is the empty offer list that stops the
    // purchase.
    expect(buyChargeStep({ qwixOn: true, amount: 100000, tapped: null, offers: [] })).toEqual({ kind: 'nothing' });
  });

  const texts = {
    packageName: 'Package name',
    phoneNumber: 'Phone number',
    ownNumber: '0912 060 2009',
    // The brackets mark what went through digit formatting: the offer title comes back wrapped,
    // the own number does not.
    digits: (t: string) => `<${t}>`,
  };
  it('a free amount: one row, the own number, no offer code', () => {
    expect(buyChargeRequest({ kind: 'purchase', amount: 100000, offer: null }, 'topup_buy_charge', texts)).toEqual({
      method: 'DirectTopup',
      title: 'topupBuyCharge',
      amount: 100000,
      offerCode: null,
      withTax: true,
      items: [{ key: 'Phone number', kind: 'info', value: '0912 060 2009' }],
      content_type: 'topup_buy_charge',
      content_id: 'topup_buy_charge_continue',
    });
  });

  it('an offer: its price and code, the package row first', () => {
    const request = buyChargeRequest(
      { kind: 'purchase', amount: 100000, offer: sorted[0]! },
      'topup_page_buy_charge',
      texts,
    );
    expect(request).toMatchObject({ amount: 100000, offerCode: 'Q100K', content_id: 'topup_page_buy_charge_continue' });
    expect(request.items).toEqual([
      { key: 'Package name', kind: 'info', value: '<QWIX 100,000 (20,000 rials bonus)>' },
      { key: 'Phone number', kind: 'info', value: '0912 060 2009' },
    ]);
  });
});

describe('captions and expiries', () => {
  // The caption is the first non-empty bracketed text with a plus before it, so '()' is skipped
  // and '(second)' never reached. Without a closed, filled pair the whole title stays.
  it.each([
    ['QWIX 100,000 (20,000 rials bonus)', '+20,000 rials bonus'],
    ['Offer () (first filled) (second)', '+first filled'],
    ['Bonus charge 500,000', 'Bonus charge 500,000'],
    ['Half (open', 'Half (open'],
    [undefined, ''],
  ])('%s → %s', (title, caption) => {
    expect(qwixCaption(title)).toBe(caption);
  });

  const jalali = (date: string) => `J${date.replace(/-/g, '/')}`;
  // Seconds are cut off, and a date without a time also drops the 'until' word.
  it.each([
    ['2027-01-15 23:59:30', 'J2027/01/15 until 23:59'],
    ['2027-01-15 08:05', 'J2027/01/15 until 08:05'],
    ['2027-01-15', 'J2027/01/15'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (value, text) => {
    expect(expiryText(value, jalali, 'until')).toBe(text);
  });

  it('two rows per gift; no record or no list gives none', () => {
    // The 'e:' prefix shows that the formatter gets the expiry date, while the amount stays the
    // number 5.
    const rows = giftRows({ gifts: [{ remained_amount: 5, expiry_date: 'd' }] }, (v) => `e:${String(v)}`);
    expect(rows).toEqual([
      { label: 'giftAmount', value: 5, kind: 'price' },
      { label: 'expiryDate', value: 'e:d', kind: 'text' },
    ]);
    expect(giftRows(null, String)).toEqual([]);
    expect(giftRows({ main_amount: 1 }, String)).toEqual([]);
  });
});
