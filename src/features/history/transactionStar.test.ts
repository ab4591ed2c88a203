/*
 * Pins down when the star of a history transaction can be pressed, how it is coloured and filled,
 * and which saved favourite stands for the same payment. The functions are called directly on
 * plain records: `inputs` supplies the surroundings, `topup` a payment that passes the star's
 * checks, and a case overrides just the fields it is about. The clock is fixed at `NOW`, so ages
 * in days do not depend on when or in which time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { Favorite } from '../payment/favorites/favoriteRules';
import {
  calculateDayDifference,
  favoritableServices,
  rowMatches,
  starContentId,
  starState,
  type StarInputs,
} from './transactionStar';

// 10:30 in the evening universal time: the local day may already be the next one, the count is universal.
const NOW = new Date(Date.UTC(2024, 4, 31, 22, 30));
/**
 * Goes through the real reader of the map, so the set holds DirectTopup and NormalBolton;
 * BillPayment is listed but false and must drop out.
 */
const favoritable = favoritableServices({
  favoritableServiceTypes: { transactionHistory: { DirectTopup: true, NormalBolton: true, BillPayment: false } },
});
/**
 * No favourite and no duplicate by default, so a star is filled only where a case supplies one of
 * the two.
 */
const inputs = (more: Partial<StarInputs> = {}): StarInputs => ({
  favorites: [],
  favoritable,
  duplicate: false,
  now: NOW,
  ...more,
});
/**
 * Dated 20 May, 11 days before `NOW`, and therefore well inside the 30-day limit unless a case
 * changes the date.
 */
const topup = (more: Favorite = {}): Favorite => ({
  transaction_id: '1',
  service: 'DirectTopup',
  amount: 110000,
  date: '2024-05-20 09:00:00',
  purchase_status: true,
  ...more,
});

describe('the age of a transaction', () => {
  // Both ends are cut to midnight before subtracting: 30 April 23:59:59 counts as 31 days,
  // although less than 31 times 24 hours have passed by `NOW`.
  it.each([
    ['the same day', '2024-05-31 23:59:59', 0],
    ['30 days back', '2024-05-01 00:00:00', 30],
    ['31 days back', '2024-04-30 23:59:59', 31],
    ['a day without time', '2024-05-30', 1],
    ['an unreadable date', 'soon', NaN],
    ['no date', undefined, NaN],
  ])('%s', (_, date, days) => {
    // `toBe` treats NaN as equal to NaN, so the unreadable dates can share this assertion.
    expect(calculateDayDifference(date, NOW)).toBe(days);
  });
});

describe('the star', () => {
  // Day 30 is the last that counts. An unreadable date gives NaN, and NaN <= 30 is false, so it
  // ends up like an old one. Amount 0 is the one row where the two flags differ: it blocks the
  // press but leaves the colour.
  it.each([
    ['a successful top-up 30 days old', topup({ date: '2024-05-01 10:00:00' }), true, true],
    ['the same 31 days old', topup({ date: '2024-04-30 10:00:00' }), false, false],
    ['a failed purchase', topup({ purchase_status: false }), false, false],
    ['a payment of amount 0', topup({ amount: 0 }), false, true],
    ['a service the map leaves out', topup({ service: 'GiftBolton' }), false, false],
    ['a service the map marks false', topup({ service: 'BillPayment' }), false, false],
    ['an unreadable date', topup({ date: 'yesterday' }), false, false],
  ])('%s: enabled %s, coloured %s', (_, t, enabled, coloured) => {
    expect(starState(t, inputs())).toMatchObject({ enabled, coloured });
  });

  it('is filled by a matching favourite or by the duplicate check, never for a failed or free payment', () => {
    // The favourite holds 100000 while the top-up holds 110000: top-ups are compared by their net
    // amount.
    const saved = [{ service: 'DirectTopup', amount: 100000 }];
    expect(starState(topup(), inputs({ favorites: saved })).filled).toBe(true);
    expect(starState(topup(), inputs({ duplicate: true })).filled).toBe(true);
    expect(starState(topup(), inputs()).filled).toBe(false);
    // Both reasons for filling are given here, so only the failed purchase can keep the star
    // empty; the zero amount below is tested the same way.
    expect(starState(topup({ purchase_status: false }), inputs({ favorites: saved, duplicate: true })).filled).toBe(
      false,
    );
    expect(starState(topup({ amount: 0 }), inputs({ favorites: saved, duplicate: true })).filled).toBe(false);
  });

  it('is none without the remote map', () => {
    expect(favoritableServices(undefined).size).toBe(0);
    // With an empty set no service qualifies, even for a payment that is otherwise fine.
    expect(starState(topup(), inputs({ favoritable: favoritableServices({}) })).enabled).toBe(false);
  });

  it('logs its press with the service, the amount and its state', () => {
    // The two endings are not a pair: a filled star logs "on", an empty one "false".
    expect(starContentId('transaction_history', topup(), true)).toBe(
      'transaction_history_DirectTopup_110000_toggle_on',
    );
    expect(starContentId('transaction_history', topup(), false)).toBe(
      'transaction_history_DirectTopup_110000_toggle_false',
    );
  });
});

describe('the row’s match table', () => {
  // Each row gives the favourite first and the transaction second; the order matters, because the
  // two sides are read differently. A NormalBolton favourite is read from offer_code alone, while
  // its transaction prefers offerCode, so D1 wins over D9. A code missing on both sides is no
  // match, and a gift needs a receiver on both sides as well.
  it.each<[string, Favorite, Favorite, boolean]>([
    ['a top-up of 110000 matches a favourite of 100000', { service: 'DirectTopup', amount: 100000 }, topup(), true],
    ['…and no other amount', { service: 'DirectTopup', amount: 110000 }, topup(), false],
    ['…nor one just below', { service: 'DirectTopup', amount: 99999 }, topup(), false],
    [
      'a top-up with an offer needs its code',
      { service: 'DirectTopup', amount: 100000, offerCode: 'Q1' },
      topup({ offer_code: 'Q1' }),
      true,
    ],
    [
      '…and another code does not match',
      { service: 'DirectTopup', amount: 100000, offer_code: 'Q2' },
      topup({ offer_code: 'Q1' }),
      false,
    ],
    [
      'a top-up for a receiver needs the receiver',
      { service: 'DirectTopup', amount: 100000, beneficiaryPhoneNumber: '989120000001' },
      topup({ beneficiaryPhoneNumber: '989120000002' }),
      false,
    ],
    [
      'a package by its code, read from offerCode first',
      { service: 'NormalBolton', offer_code: 'D1' },
      { service: 'NormalBolton', offerCode: 'D1', offer_code: 'D9' },
      true,
    ],
    ['a package without a code matches nothing', { service: 'NormalBolton' }, { service: 'NormalBolton' }, false],
    [
      'a bill by its amount and receiver',
      { service: 'BillPayment', amount: 5000, service_msisdn: '989120000001' },
      { service: 'BillPayment', amount: 5000, beneficiaryPhoneNumber: '989120000001' },
      true,
    ],
    [
      'a gift needs its receiver',
      { service: 'GiftBolton', offer_code: 'G1' },
      { service: 'GiftBolton', offer_code: 'G1' },
      false,
    ],
    [
      'a gift by code and receiver',
      { service: 'GiftBolton', offerCode: 'G1', beneficiaryPhoneNumber: '989120000001' },
      { service: 'GiftBolton', offer_code: 'G1', beneficiaryPhoneNumber: '989120000001' },
      true,
    ],
    [
      'a custom package by the transaction id as the favourite’s reference',
      { service: 'DynamicBolton', reference_id: 'T1' },
      { service: 'DynamicBolton', transaction_id: 'T1' },
      true,
    ],
    [
      'a custom package of the other kind',
      { service: 'MPDynamicBolton', transaction_id: 'T1' },
      { service: 'DynamicBolton', transaction_id: 'T1' },
      false,
    ],
    ['any other service', { service: 'WalletCashIn' }, { service: 'WalletCashIn' }, false],
  ])('%s', (_, f, t, matches) => {
    expect(rowMatches(f, t)).toBe(matches);
  });
});
