/*
 * Expands a compact price table into full offer objects once, when the module loads, and sets them
 * with empty placeholders into one constant catalogue. A screen's record is then made by running
 * the account's buckets through calcPack and spreading the account and the catalogue into a new
 * object. That spread is shallow, so the records built here share the catalogue's arrays and
 * nested objects, and a change made through one record shows in the others.
 */
import { calcPack, type UsageBucket } from '../../../core/utils/offers';

// The route tour's mock screens show balances without the subscriber's account: each holds a sample record in
// the shape of the balance state, its account half followed by the catalogue half both share.

const DESCRIPTION =
  'از چند بستهٔ هم‌زمان، بسته‌ای که زودتر منقضی می‌شود زودتر مصرف می‌شود؛ بسته‌های هدیه، شبانه و چندکاربره پیش از بقیه مصرف می‌شوند.';

/**
 * Keyed by the duration in days, as a string. A duration new to the rows needs an entry here for
 * its title and one in PERIOD_CHIPS for its filter, as neither lookup has a fallback.
 */
const PERIOD_NAMES: Record<string, string> = {
  '1': 'یک‌روزه',
  '3': 'سه‌روزه',
  '7': 'هفتگی',
  '15': 'پانزده‌روزه',
  '30': 'ماهانه',
  '60': 'دوماهه',
  '120': 'چهارماهه',
};
/**
 * Object.values gives integer-like keys in ascending order however they are written, so the chips
 * built from this map run from 1 day up to 120.
 */
const PERIOD_CHIPS: Record<string, string> = {
  '1': 'packagefilter_daily',
  '3': 'packagefilter_3days',
  '7': 'packagefilter_weekly',
  '15': 'packagefilter_15days',
  '30': 'packagefilter_monthly',
  '60': 'packagefilter_60days',
  '120': 'packagefilter_120days',
};

/** One offer as a row: code, gift code, price, renewable, volume words, the duration, and where it comes from. */
type OfferRow = readonly [string, string, number, boolean, string, string, ('most_purchased' | undefined)?];

const NIGHT = '۵۰۰ مگابایت (۲ تا ۷ بامداد)';
/**
 * Codes 71070 and 61634 each stand twice, once plain and once marked as most purchased, so a code
 * identifies an offer only together with its source.
 */
const rows: readonly OfferRow[] = [
  ['71070', '73070', 5000, false, NIGHT, '1'],
  ['71070', '73070', 5000, false, NIGHT, '1', 'most_purchased'],
  ['71071', '73071', 9000, false, '۳۰۰ مگابایت', '1'],
  ['71072', '73072', 14000, false, '۶۰۰ مگابایت', '1'],
  ['71073', '73073', 19000, false, '۱ گیگابایت', '1'],
  ['71074', '73074', 26000, false, '۱.۵ گیگابایت', '1'],
  ['71075', '73075', 35000, false, '۲ گیگابایت', '1'],
  ['71076', '73076', 48000, false, '۳ گیگابایت', '1'],
  ['71077', '73077', 67000, false, '۵ گیگابایت', '1'],
  ['71078', '73078', 94000, false, '۸ گیگابایت', '1'],
  ['61201', '63201', 35000, false, '۱ گیگابایت', '3'],
  ['61202', '63202', 46000, false, '۲ گیگابایت', '3'],
  ['61203', '63203', 58000, false, '۳ گیگابایت', '3'],
  ['61204', '63204', 72000, false, '۴ گیگابایت', '3'],
  ['61205', '63205', 89000, false, '۶ گیگابایت', '3'],
  ['61206', '63206', 110000, false, '۸ گیگابایت', '3'],
  ['61630', '63350', 15000, false, '۱۰۰ مگابایت', '7'],
  ['61634', '63354', 44000, true, '۲۰۰ مگابایت', '7'],
  ['61634', '63354', 44000, true, '۲۰۰ مگابایت', '7', 'most_purchased'],
  ['61635', '63355', 52000, true, '۱ گیگابایت', '7'],
  ['61636', '63356', 64000, true, '۲ گیگابایت', '7'],
  ['61637', '63357', 78000, true, '۳ گیگابایت', '7'],
  ['61638', '63358', 95000, true, '۵ گیگابایت', '7'],
  ['61639', '63359', 118000, true, '۷ گیگابایت', '7'],
  ['61640', '63360', 139000, true, '۱۰ گیگابایت', '7'],
  ['61641', '63361', 158000, false, '۱۲ گیگابایت (۲ تا ۷ بامداد)', '7'],
  ['61642', '63362', 180000, false, '۱۵ گیگابایت', '7'],
  ['61301', '63301', 70000, true, '۳ گیگابایت', '15'],
  ['61302', '63302', 92000, true, '۵ گیگابایت', '15'],
  ['61303', '63303', 115000, true, '۸ گیگابایت', '15'],
  ['61304', '63304', 138000, true, '۱۰ گیگابایت', '15'],
  ['61305', '63305', 165000, true, '۱۵ گیگابایت', '15'],
  ['61410', '64410', 75000, true, '۵ گیگابایت', '30'],
  ['61411', '64411', 98000, true, '۷ گیگابایت', '30'],
  ['61412', '64412', 124000, true, '۱۰ گیگابایت', '30'],
  ['61413', '64413', 152000, true, '۱۵ گیگابایت', '30'],
  ['61414', '64414', 178000, true, '۲۰ گیگابایت', '30'],
  ['61415', '64415', 205000, true, '۲۵ گیگابایت', '30'],
  ['61416', '64416', 229000, false, '۳۰ گیگابایت', '30'],
  ['61417', '64417', 256000, false, '۴۰ گیگابایت (۲ تا ۷ بامداد)', '30'],
  ['61418', '64418', 282000, false, '۵۰ گیگابایت', '30'],
  ['61420', '64420', 360000, true, '۶۰ گیگابایت', '60'],
  ['61423', '64423', 620000, false, '۱۲۰ گیگابایت', '120'],
];

/**
 * The optional last field decides both source and category. The marked 61634 row gives source
 * "most_purchased", category "smart-bundle", a title made of the weekly name and its volume words,
 * and the filters packagefilter_all and packagefilter_weekly; its plain twin differs only in being
 * "catalog" and "normal".
 */
const offerOf = ([upc, gift, price, renewable, volume, duration, source]: OfferRow) => ({
  source: source ?? 'catalog',
  category: source ? 'smart-bundle' : 'normal',
  sub_type: 'prepaid',
  sim_type: 'fd',
  profile_type: 'individual',
  offer_type: 'data',
  upc_code: upc,
  duration,
  giftable_code: gift,
  duration_unit: 'day',
  price,
  renewable,
  giftable: true,
  title: `بستهٔ ${PERIOD_NAMES[duration]} ${volume}`,
  description: DESCRIPTION,
  details: '',
  tags: [] as string[],
  filters: ['packagefilter_all', PERIOD_CHIPS[duration] as string],
});

const offers = rows.map(offerOf);
/**
 * Eight keys: the one every offer carries in its filters, then one for each of the seven
 * durations.
 */
const chipKeys = ['packagefilter_all', ...Object.values(PERIOD_CHIPS)];

/**
 * The marked rows stay in the full offer list as well, so mustPurchased holds the same two objects
 * again, not copies. Each chip uses its key as its title too.
 */
export const staticData = {
  loaded: true,
  packageOffers: {},
  methods: {},
  selectedPackage: {},
  roaming: { eligibles: null, packages: {} },
  dataAndVoice: {
    data: {
      offer: offers,
      cvm: [],
      favorite: [],
      mustPurchased: offers.filter((offer) => offer.source === 'most_purchased'),
    },
    voice: { cvm: [], favorite: [], mustPurchased: [], offer: null },
  },
  filterChips: { data: chipKeys.map((key) => ({ title: key, key })), voice: [], exclusive: [], promo: [], shared: [] },
  sharedOffers: [],
  promoOffers: [],
  exclusiveOffers: [],
  qwix_offers: [],
  wallet_status: 'ready',
  actual_credit_limit: null,
};

export default staticData;

export interface AccountHalf {
  active_offers: UsageBucket[];
  cumulative_amounts: UsageBucket[];
  digital_wallet: number;
  main_account_balance: number;
  qwix_charge: { main_amount: number; main_expiry: string; gifts: unknown[] };
  shared_offers: UsageBucket[];
}

/** The record a mock screen shows: its account half, decorated as the widgets decorate it, then the catalogue. */
export function sampleRecord(account: AccountHalf) {
  // What calcPack returns is dropped: the call matters for what it writes into each bucket, so the
  // caller's own objects are changed. The three lists are joined only for this loop.
  for (const record of [...account.active_offers, ...account.cumulative_amounts, ...account.shared_offers])
    calcPack(record);
  // The catalogue is spread last and would win over an account key of the same name. None clashes
  // now: shared_offers belongs to the account and sharedOffers to the catalogue.
  return { ...account, ...staticData };
}
