/*
 * Builds the sample records for the tour's mock home and mock self-care page. Each account lists
 * its packs and, separately, their totals, and sampleRecord turns it into the record the widgets
 * read. This happens once, when the module loads, so importers share the same two objects.
 */
import type { UsageBucket } from '../../../core/utils/offers';
import { sampleRecord, type AccountHalf } from './sampleData';

const noQwix = { main_amount: 0, main_expiry: '9999-12-31 00:00:00', gifts: [] };

/**
 * Total comes before remained, and usage runs ott, half rate, full rate, then an optional counter;
 * these are plain numbers by position, so the compiler would not notice a swap. Without a fourth
 * usage entry the usage_counter key is absent, not undefined.
 */
const pack = (
  name: string,
  type: 'data' | 'voice',
  total_amount: number,
  remained_amount: number,
  dates: readonly [string, string],
  usage: readonly [number, number, number, string?],
  offer_code: string,
): UsageBucket => ({
  name,
  type,
  total_amount,
  remained_amount,
  start_date: dates[0],
  expiry_date: dates[1],
  ott_used: usage[0],
  half_rate_used: usage[1],
  full_rate_used: usage[2],
  is_gift: false,
  is_roaming: false,
  ...(usage[3] === undefined ? {} : { usage_counter: usage[3] }),
  offer_code,
});

/** The totals per kind, then the bucket without a type that holds the shared data and fund. */
const cumulative = (data: readonly [number, number], voice: number, fundType: string, fund: number): UsageBucket[] => [
  { type: 'data', total: data[0], remained: data[1] },
  { type: 'voice', total: voice, remained: voice },
  { type: 'sms', total: 0, remained: 0 },
  { shared_data: { type: 'data', remained: 0 }, shared_fund: { type: fundType, remained: fund } },
];

const october: readonly [string, string] = ['2022-10-08 00:00:00', '2022-11-08 00:00:00'];

/**
 * The cumulative figures are typed in, not computed, so they must be changed along with the packs.
 * The five data totals add up to about 27839.28, what remains of them to about 26500.32, and the
 * two voice packs to 40 + 40 = 80.
 */
const homeAccount: AccountHalf = {
  active_offers: [
    pack(
      'بستهٔ ماهانه ۳.۵ گیگابایت',
      'data',
      3662.1044921875,
      2327.138671875,
      october,
      [0, 12.5, 1322.5, '2611'],
      '61410',
    ),
    pack('بستهٔ ماهانه ۷ گیگابایت', 'data', 7324.21875, 7324.21875, october, [0, 0, 0], '61411'),
    pack('بستهٔ هفتگی ۳ گیگابایت', 'data', 3166.6666666666665, 3166.6666666666665, october, [0, 0, 0], '61637'),
    pack('بستهٔ ماهانه ۹ گیگابایت', 'data', 9047.619047619048, 9043.619047619048, october, [0, 0, 4, '12'], '61412'),
    pack('بستهٔ پانزده‌روزه ۴.۵ گیگابایت', 'data', 4638.671875, 4638.671875, october, [0, 0, 0], '61302'),
    pack('بستهٔ ماهانه ۴۰ دقیقه مکالمه', 'voice', 40, 40, october, [0, 0, 0], '85541'),
    pack('بستهٔ ماهانه ۴۰ دقیقه مکالمهٔ درون‌شبکه', 'voice', 40, 40, october, [0, 0, 0], '85542'),
  ],
  cumulative_amounts: cumulative([27839.280831473214, 26500.315011160714], 80, 'fund', 0),
  digital_wallet: 0,
  main_account_balance: 3851402,
  qwix_charge: noQwix,
  shared_offers: [],
};

/**
 * The shared fund of 240000 stands both in the totals and in shared_offers, so change the two
 * together. The data pack must stay second, as the record's test reads it by index 1.
 */
const selfCareAccount: AccountHalf = {
  active_offers: [
    pack('بستهٔ ماهانه ۲۰ دقیقه مکالمهٔ درون‌شبکه', 'voice', 20, 20, october, [0, 0, 0], '85543'),
    pack(
      'بستهٔ ماهانه ۷ گیگابایت',
      'data',
      7167.998046875,
      7160.2392578125,
      ['2022-10-17 00:00:00', '2022-11-16 00:00:00'],
      [0, 0.1171875, 7.6953125, '1589'],
      '61419',
    ),
  ],
  cumulative_amounts: cumulative([7167.998046875, 7160.2392578125], 20, 'shared_fund', 240000),
  digital_wallet: 518073,
  main_account_balance: 1315997,
  qwix_charge: noQwix,
  shared_offers: [
    {
      remained_amount: 240000,
      expiry: '2022-10-29 00:00:00',
      name: 'اعتبار مشترک ۲۴۰,۰۰۰ ریالی',
      type: 'shared',
      packageType: 'shared',
    },
  ],
};

/** The mock home's record: the sample balance box reads it. */
export const homeSample = sampleRecord(homeAccount);
/** The mock self-care page's record. */
export const selfCareSample = sampleRecord(selfCareAccount);
