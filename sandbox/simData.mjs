import { loadAccounts } from './samples.mjs';

// The SIM and account records of every sample subscriber, made once per sandbox run from their account seeds.
// Packages there carry their age and length in days, so their dates are always current.

const DAY_MS = 24 * 3600 * 1000;

const pad = (n) => String(n).padStart(2, '0');
/** Local time as the API writes it: "YYYY-MM-DD HH:MM:SS". */
export const apiDate = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function datedPackage({ start_days_ago: ago = 0, valid_days: days = 30, ...rest }, now) {
  const start = new Date(now - ago * DAY_MS);
  return {
    is_gift: false,
    is_roaming: false,
    ...rest,
    start_date: apiDate(start),
    expiry_date: apiDate(new Date(start.getTime() + days * DAY_MS)),
  };
}

/** A gift's expiry: a date and time, or (with `date_only`) the date alone, as the API writes either. */
function datedGift({ expiry_days: days = 0, date_only: dateOnly = false, ...rest }, now) {
  const expiry = apiDate(new Date(now + days * DAY_MS));
  return { ...rest, expiry_date: dateOnly ? expiry.slice(0, 10) : expiry };
}

const jalaliDay = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** Local time as the shared-account history writes it: the Jalali day, "YYYY-MM-DD HH:MM:SS". */
export function jalaliApiDate(d) {
  const part = (type) => jalaliDay.formatToParts(d).find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${apiDate(d).slice(11)}`;
}

/** A seeded shared-account change `days_ago` days back at its `time`; an entry with its own `at` stays as it is. */
function datedSharedEntry({ days_ago: ago, time = '00:00:00', ...rest }, now) {
  if (ago === undefined) return rest;
  const [h, m, s] = time.split(':').map(Number);
  const day = new Date(now - ago * DAY_MS);
  day.setHours(h, m, s, 0);
  return { ...rest, at: jalaliApiDate(day) };
}

function datedCharge(charge, now) {
  if (!charge) return charge;
  const { main_expiry_days: days = 0, gifts = [], ...rest } = charge;
  return {
    ...rest,
    main_expiry: days ? apiDate(new Date(now + days * DAY_MS)) : '',
    gifts: gifts.map((gift) => ('expiry_days' in gift ? datedGift(gift, now) : gift)),
  };
}

/** Credit added to a line's main account. */
export function topUp(record, amount) {
  record.account.main_account_balance += amount;
  record.account.available_balance += amount;
}

/**
 * A paid postpaid bill: the previous balance is settled first, then the current charges, and anything over both
 * is credit for the next cycle; the paid amount can be used again at once.
 */
export function settleBill(record, amount) {
  const bill = record.accountBalance;
  if (!bill) return;
  const previous = Math.min(Math.max(bill.outstanding_balance, 0), amount);
  const current = Math.min(Math.max(bill.current_balance, 0), amount - previous);
  bill.outstanding_balance -= amount - current;
  bill.current_balance -= current;
  // The period's costs stay what they were: the bill summary adds back what payments settled of them.
  record.currentSettled = (record.currentSettled ?? 0) + current;
  bill.available_balance += amount;
  record.account.available_balance += amount;
}

/**
 * A paid credit-limit increase: the previous period's debt is settled first, and what is left of the amount
 * raises the credit limit (kept as the decimal text the balance answers); all of it can be used at once.
 */
export function raiseCreditLimit(record, amount) {
  const bill = record.accountBalance;
  if (!bill) return;
  const debt = Math.min(Math.max(bill.outstanding_balance, 0), amount);
  bill.outstanding_balance -= debt;
  bill.actual_credit_limit = (Number(bill.actual_credit_limit) + amount - debt).toFixed(2);
  bill.available_balance += amount;
  record.account.available_balance += amount;
}

export function createSimRecords(now = Date.now()) {
  const seeds = loadAccounts();
  const records = new Map();
  for (const [phone, seed] of Object.entries(seeds)) {
    const account = {
      ...seed.account,
      active_offers: seed.account.active_offers.map((p) => datedPackage(p, now)),
      shared_offers: seed.account.shared_offers.map((p) => datedPackage(p, now)),
    };
    if ('qwix_charge' in account) account.qwix_charge = datedCharge(account.qwix_charge, now);
    if ('golden_charge' in account) account.golden_charge = datedCharge(account.golden_charge, now);
    records.set(phone, {
      ...structuredClone(seed),
      account,
      // A sample may start with a shared-account history of its own ("sharedHistory" beside its account).
      sharedHistory: (seed.sharedHistory ?? []).map((entry) => datedSharedEntry(entry, now)),
    });
  }
  return records;
}

/**
 * A package that starts now among the line's active ones, as after the back end's provisioning: a bought one or an
 * activated gift. `name` is a text or a pair of texts by language; `length` its life in milliseconds.
 */
export function addActivePackage(record, { name, type, code, amount, length, gift = false }, now = Date.now()) {
  record.account.active_offers.push({
    name,
    type,
    offer_code: code,
    total_amount: amount,
    remained_amount: amount,
    start_date: apiDate(new Date(now)),
    expiry_date: apiDate(new Date(now + length)),
    is_gift: gift,
    is_roaming: false,
    calculation_type: amount < 0 ? 'unlimited' : 'volume',
  });
}

/** The per-run SIM area: the records and the one-time codes it has sent. */
export function simArea(state) {
  return state.area('sim', () => ({ records: createSimRecords(), codes: new Map() }));
}

const UNLIMITED = -1;

/**
 * Sums of the active packages per kind, as the account answer carries them. An unlimited package (−1) leaves
 * nothing to count: its kind sums to unlimited as well.
 */
export function cumulativeAmounts(activeOffers) {
  const sums = new Map();
  for (const p of activeOffers) {
    if (!['data', 'voice', 'sms'].includes(p.type)) continue;
    const sum = sums.get(p.type) ?? { type: p.type, total: 0, remained: 0 };
    if (p.total_amount < 0 || sum.total === UNLIMITED) {
      sums.set(p.type, { type: p.type, total: UNLIMITED, remained: UNLIMITED });
      continue;
    }
    sum.total += p.total_amount;
    sum.remained += p.remained_amount;
    sums.set(p.type, sum);
  }
  return [...sums.values()].map((s) => ({ ...s, remained: Math.round(s.remained * 100) / 100 }));
}
