import { randomUUID } from 'node:crypto';
import { jalaliApiDate, simArea } from './simData.mjs';

// One ledger per wallet sample, made from its seed on first use: the cash wallet (global id 1), the gift wallet
// (id 13, when the sample has one), the exclusive wallets, the registered card and IBAN, the transfer fee bands
// and the transactions. Every figure the API answers is a view of it (the wallet's balance, the line's
// `digital_wallet`, the withdrawable and transferable amounts), and every money move writes one transaction,
// so balance, history and detail always agree.

const DAY_MS = 24 * 3600 * 1000;
const CASH = 1;
const GIFT = 13;

/** The fee bands a sample without its own pays: [from, to) in rials, from 0 past the largest transfer. */
const DEFAULT_COMMISSIONS = [
  { from: 0, to: 1000000, amount: 5000 },
  { from: 1000000, to: 2000001, amount: 10000 },
];

/** The titles of the operations the sandbox writes or seeds, as the wallet service names them. */
const OPERATIONS = {
  1: ['Wallet Activation', 'فعالسازی کیف'],
  5: ['Buy Package', 'خريد بسته'],
  20: ['Refund', 'بازپرداخت'],
  26: ['Purchase', 'خريد'],
  34: ['Top Up', 'شارژ مستقیم'],
  35: ['Bill Payment', 'پرداخت قبض'],
  36: ['Granting monthly credit BNPL', 'اعطای اعتبار سرویس اعتباری ماهانه'],
  37: ['Monthly credit service repayment', 'بازپرداخت سرویس اعتباری ماهانه'],
  38: ['BNPL Monthly Renewal', 'تمدید اعتبار ماهانه'],
  40: ['Cash out', 'برداشت وجه'],
  91: ['Direct Debit', 'برداشت مستقیم'],
  202: ['Transfer', 'انتقال وجه'],
  204: ['Cash In', 'افزایش موجودی'],
  205: ['Buy Package', 'خرید بسته'],
  208: ['General Reward Balance', 'اعتبار هدیه  عمومی'],
  209: ['RBT', 'آهنگ پیشواز'],
  218: ['QR Payment', 'پرداخت با QR-Code'],
  222: ['Fanclub', 'باشگاه هواداران'],
  225: ['Eidi', 'عیدی'],
  230: ['Money Request Payment', 'پرداخت درخواست پول'],
  10205: ['Refund of Norvessa Services', 'برگشت وجه خدمات نوروسا'],
};

/** The operation codes of the credit group (operation_group 10) of the history filter. */
export const CREDIT_OPERATIONS = new Set([20, 21, 30, 31, 36, 37, 38]);

/** A transaction of the credit group: by its code, or by the group a seed gives it (a purchase paid on credit). */
export const inCreditGroup = (t) => CREDIT_OPERATIONS.has(t.operation_code) || t.operation_group === 10;

export const walletArea = (state) =>
  state.area('wallet', () => ({
    codes: new Map(),
    tokens: new Map(),
    ledgers: new Map(),
    requests: new Map(),
    qrCodes: new Map(),
    // The last withdrawal of each number, which a repeat within a minute meets.
    withdrawals: new Map(),
    // The last QR payment of each number, which the same payment within a minute meets.
    payments: new Map(),
    serial: 0,
  }));

/** The local Jalali day as yyyy/mm/dd, as the wallet service writes it. */
export const jalaliDate = (d) => jalaliApiDate(d).slice(0, 10).replaceAll('-', '/');
const clockOf = (d) => jalaliApiDate(d).slice(11);

const idOf = (entry) => Number(entry?.id);

function seedEntries(wallet) {
  const seeded = wallet.balances ?? { global: [{ id: CASH, balance: wallet.digital_wallet ?? 0 }], exclusive: [] };
  const global = structuredClone(seeded.global ?? []);
  if (!global.some((e) => idOf(e) === CASH)) global.unshift({ id: CASH, balance: 0 });
  return { global, exclusive: structuredClone(seeded.exclusive ?? []) };
}

function transaction(area, { code, amount, at = new Date(), parts = {}, ...extra }) {
  area.serial += 1;
  const [en, fa] = OPERATIONS[code] ?? ['Transaction', 'تراکنش'];
  return {
    serial_number: `W${String(area.serial).padStart(8, '0')}`,
    transaction_id: randomUUID(),
    operation_code: code,
    operation_code_title_en: en,
    operation_code_title_fa: fa,
    amount,
    date: jalaliDate(at),
    clock: clockOf(at),
    at: at.getTime(),
    wallet_details: parts,
    ...extra,
  };
}

/** A seeded transaction `days_ago` days back at its `time`. */
function seededTransaction(area, { days_ago: ago = 0, time = '12:00:00', operation_code: code, ...rest }, now) {
  const at = new Date(now - ago * DAY_MS);
  const [h, m, s] = time.split(':').map(Number);
  at.setHours(h, m, s, 0);
  return transaction(area, { code, at, ...rest });
}

/** What a long generated history cycles through: code and amount, a row of each every few days. */
const GENERATED = [
  [202, -150000],
  [204, 1000000],
  [205, -80000],
  [37, -400000],
  [218, -60000],
  [35, -120000],
  [208, 250000],
  [40, -300000],
];

/** `count` transactions, three a day going back from today, for the benchmark's long history. */
const generatedTransactions = (count) =>
  Array.from({ length: count }, (_, i) => {
    const [code, amount] = GENERATED[i % GENERATED.length];
    const hour = String(20 - (i % 3) * 5).padStart(2, '0');
    return {
      days_ago: Math.floor(i / 3),
      time: `${hour}:${String(i % 60).padStart(2, '0')}:00`,
      operation_code: code,
      amount,
    };
  });

/** The sample's ledger, made from its seed the first time; undefined for a line without a wallet. */
export function ledgerOf(state, phone) {
  const area = walletArea(state);
  if (area.ledgers.has(phone)) return area.ledgers.get(phone);
  const wallet = simArea(state).records.get(phone)?.wallet;
  if (!wallet) return undefined;
  const now = Date.now();
  const ledger = {
    ...seedEntries(wallet),
    card_number: wallet.card_number ?? '',
    iban: wallet.iban ?? '',
    commissions: structuredClone(wallet.commissions ?? DEFAULT_COMMISSIONS),
    transactions: [...(wallet.transactions ?? []), ...generatedTransactions(wallet.generated_transactions ?? 0)].map(
      (t) => seededTransaction(area, t, now),
    ),
  };
  area.ledgers.set(phone, ledger);
  return ledger;
}

const entry = (ledger, id) => ledger.global.find((e) => idOf(e) === id);
const sum = (entries) => entries.reduce((total, e) => total + (Number(e.balance) || 0), 0);

/** The cash balance: the only part that can be withdrawn or transferred. */
export const cashOf = (ledger) => Number(entry(ledger, CASH)?.balance) || 0;

/** The whole wallet: cash, gift credit and every exclusive wallet. */
export const totalOf = (ledger) => sum(ledger.global) + sum(ledger.exclusive);

/** The balance answer: the ledger's wallets as the service lists them. */
export const balancesOf = (ledger) => structuredClone({ global: ledger.global, exclusive: ledger.exclusive });

/** The line's wallet record (`/sim/v1/digital_wallet_balance`), its `digital_wallet` the ledger's total. */
export function walletAccountView(state, phone) {
  const wallet = simArea(state).records.get(phone)?.wallet;
  if (!wallet) return undefined;
  const { wallet_status, digital_wallet_available, has_over_due_debt, is_bnpl_whitelisted } = wallet;
  return {
    wallet_status,
    digital_wallet_available,
    digital_wallet: totalOf(ledgerOf(state, phone)),
    has_over_due_debt,
    is_bnpl_whitelisted,
  };
}

/**
 * Takes `amount` from the wallet, gift credit first, then cash, then the exclusive wallets (or from cash alone
 * with `cashOnly`), and writes the transaction; false, changing nothing, when the wallet holds too little.
 */
export function debitWallet(state, phone, amount, { code, cashOnly = false, ...extra }) {
  const ledger = ledgerOf(state, phone);
  if (!ledger || amount > (cashOnly ? cashOf(ledger) : totalOf(ledger))) return false;
  const order = cashOnly
    ? [['global_wallet_amount', entry(ledger, CASH)]]
    : [
        ['gift_wallet_amount', entry(ledger, GIFT)],
        ['global_wallet_amount', entry(ledger, CASH)],
        ...ledger.exclusive.map((e) => ['exclusive_wallet_amount', e]),
      ];
  const parts = {};
  let left = amount;
  for (const [part, wallet] of order) {
    if (!wallet || left === 0) continue;
    const taken = Math.min(left, Number(wallet.balance) || 0);
    wallet.balance -= taken;
    left -= taken;
    // Taken from a part is written as a negative amount of it, as the service signs its detail.
    if (taken > 0) parts[part] = (parts[part] ?? 0) - taken;
  }
  ledger.transactions.push(transaction(walletArea(state), { code, amount: -amount, parts, ...extra }));
  return true;
}

/** Adds `amount` to the cash wallet (or the gift wallet with `gift`) and writes the transaction. */
export function creditWallet(state, phone, amount, { code, gift = false, ...extra }) {
  const ledger = ledgerOf(state, phone);
  if (!ledger) return false;
  const id = gift ? GIFT : CASH;
  let wallet = entry(ledger, id);
  if (!wallet) {
    wallet = { id, balance: 0 };
    ledger.global.push(wallet);
  }
  wallet.balance += amount;
  const part = gift ? 'gift_wallet_amount' : 'global_wallet_amount';
  ledger.transactions.push(transaction(walletArea(state), { code, amount, parts: { [part]: amount }, ...extra }));
  return true;
}

/** Writes a transaction that moved no wallet balance (paid from elsewhere) and answers it. */
export function writeTransaction(state, phone, fields) {
  const ledger = ledgerOf(state, phone);
  if (!ledger) return undefined;
  const written = transaction(walletArea(state), fields);
  ledger.transactions.push(written);
  return written;
}

/** The operation code a wallet payment of a purchase service is written with. */
export function paymentOperation(service, offer) {
  if (service === 'DirectTopup') return 34;
  if (service === 'BillPayment') return 35;
  if (service === 'BNPLPayBack') return 37;
  if (service === 'PayMoneyRequest') return 230;
  if (service === 'PerspolisFC') return 222;
  return offer ? 205 : 26;
}

/** Notes one money request of a number, accepted or refused, for the control endpoint. */
export function noteMoneyRequest(state, phone, request) {
  const area = walletArea(state);
  if (!area.requests.has(phone)) area.requests.set(phone, []);
  area.requests.get(phone).push({ ...request, at: Date.now() });
}

/** Puts a sample's wallet back as it started: ledger, codes, wallet tokens and noted requests. */
export function resetWallet(state, phone) {
  const area = walletArea(state);
  area.ledgers.delete(phone);
  area.requests.delete(phone);
  for (const key of area.codes.keys()) if (key.endsWith(`-${phone}`)) area.codes.delete(key);
  for (const [token, owner] of area.tokens) if (owner === phone) area.tokens.delete(token);
  for (const [data, qr] of area.qrCodes) if (qr.owner === phone) area.qrCodes.delete(data);
  area.withdrawals.delete(phone);
  area.payments.delete(phone);
}

/** The commission band of a transfer, as the app reads the bands: [from, to), amounts below 10,000 as 10,000. */
export function commissionOf(ledger, amount) {
  const charged = Math.max(amount, 10000);
  const bands = [...ledger.commissions].sort((a, b) => a.from - b.from);
  return bands.find((band) => band.from <= charged && charged < band.to)?.amount ?? 0;
}
