// The workload of the store benchmark, bundled and run in a throttled phone page: account and offer
// responses shaped like the API's, dispatched into a fresh container again and again.
import { createAppStore, type AppAction } from '../../src/core/store/store';

// A fixed pseudo-random sequence, so every run measures the same lists.
function sequence(seed: number) {
  // Each call of `sequence` holds its own state, so the two lists don't disturb each other's
  // draws.
  let value = seed;
  return () => {
    // The remainder keeps the result from 0 to just below 1. Seed 7 gives 7 × 1103515245 + 12345 =
    // 7724619060, which leaves 1282168116, so the first draw is about 0.597.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

/**
 * A draw below 1 keeps the index inside the list; an empty list would give `undefined` in spite of
 * the cast.
 */
const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
const two = (n: number) => String(n).padStart(2, '0');

const DAY_DURATIONS = [1, 3, 7, 15, 30, 31, 60, 90, 180, 365];
const TAGS = ['night', 'weekend', 'social', 'video', 'gaming', 'music', 'roaming', 'student'];
/**
 * Repeats act as weights: `catalog` holds three of the six places, so about half the offers get
 * it.
 */
const SOURCES = ['catalog', 'catalog', 'catalog', 'cvm', 'favorites', 'most_purchased'];

/**
 * Fields take their draws in the order written, and the tags take one draw per entry of `TAGS`.
 * Adding, removing or moving a draw changes the values after it, so results before and after such
 * an edit measure different lists.
 */
function offers(count: number) {
  const random = sequence(7);
  return Array.from({ length: count }, (_, i) => {
    // The first draw for seed 7, about 0.597, is below 0.7, so offer 0 is a data offer.
    const kind = random() < 0.7 ? 'data' : 'voice';
    const inDays = random() < 0.85;
    return {
      upc_code: `UPC${10000 + i}`,
      title: `${kind === 'data' ? 'Internet' : 'Voice'} package ${i}`,
      description: 'Valid on the whole network, renewed on request.',
      price: Math.round(random() * 2000) * 1000,
      duration: inDays ? pick(random, DAY_DURATIONS) : pick(random, [6, 12, 24]),
      duration_unit: inDays ? 'day' : 'hour',
      volume: random() < 0.05 ? -1 : Math.round(random() * 100) * 512,
      offer_type: kind,
      source: pick(random, SOURCES),
      tags: TAGS.filter(() => random() < 0.15),
      category: pick(random, ['normal', 'special', 'occasional']),
      auto_renewal: random() < 0.5,
      giftable: random() < 0.5,
    };
  });
}

function activePackages(count: number) {
  const random = sequence(11);
  return Array.from({ length: count }, (_, i) => {
    // Days stop at 28 so that the date exists in whichever month is drawn; `two` pads 3 to `03`.
    const start = `2024-${two(1 + Math.floor(random() * 12))}-${two(1 + Math.floor(random() * 28))} ${two(Math.floor(random() * 24))}:${two(Math.floor(random() * 60))}:00`;
    return {
      name: `Package ${i}`,
      type: pick(random, ['data', 'voice', 'sms']),
      total_amount: 10240,
      remained_amount: Math.round(random() * 10240),
      start_date: start,
      expiry_date: '2025-12-30 23:59:59',
      offer_code: `OC${i}`,
      is_gift: random() < 0.1,
      is_roaming: random() < 0.05,
      calculation_type: 'normal',
      global_data_remaining: 0,
      global_data_used: 0,
      local_data_remaining: 0,
      local_data_used: 0,
      local_messenger_remaining: 0,
      local_messenger_used: 0,
    };
  });
}

const packageSorting = {
  defaultSorting: { sortKey: 'price', sortAsc: true },
  sortProps: { data: [{ filterKey: 'packagefilter_monthly', sortKey: 'volume', sortAsc: false }] },
};

/**
 * Each entry builds its action only when called, so a run generates just the list it dispatches.
 */
const WORKLOADS: Record<string, (count: number) => AppAction> = {
  account: (count) => ({
    type: 'ACCOUNT_PACKAGES_V2',
    payload: { main_account_balance: 1250000, cumulative_amounts: [], active_offers: activePackages(count) },
  }),
  offers: (count) => ({
    type: 'PACKAGE_DATA_AND_VOICE_OFFERS',
    payload: { data: offers(count), type: 'data', packageSorting },
  }),
};

/** Dispatches the workload's action for `ms` milliseconds and gives the dispatches per second. */
export function run(workload: string, count: number, ms: number): number {
  const make = WORKLOADS[workload];
  if (!make) throw new Error(`no workload ${workload}`);
  // The action is built once, before the clock starts: generating the list is not timed, and each
  // dispatch passes the same payload object.
  const action = make(count);
  const store = createAppStore({ diagnostics: false });
  let dispatches = 0;
  const start = performance.now();
  let now = start;
  // The clock is read after each dispatch, so the last one may end past `ms`. A positive `ms`
  // gives at least one dispatch; with 0 the loop is skipped and the result is NaN.
  while (now - start < ms) {
    store.dispatch(action);
    dispatches++;
    now = performance.now();
  }
  // Dividing by the time really spent allows for that overrun: 50 dispatches in 1,010 ms give
  // about 49.5 per second.
  return (dispatches * 1000) / (now - start);
}
