// The payment area: /api/payment/v3/methods, /api/payment/v2/initiate, its two code requests, the survey of a
// bought offer, and stand-ins for the bank gateway's page and the survey page. Amounts are checked per service; the area prices offers and custom packages itself;
// every order settles at most once, whichever way its payment arrives.
import { randomUUID } from 'node:crypto';
import {
  addActivePackage,
  apiDate,
  createSimRecords,
  raiseCreditLimit,
  settleBill,
  simArea,
  topUp,
} from '../simData.mjs';
import { catalogOffer, customPackagePrice } from './catalog.mjs';
import { forgetDebt, payDebt } from '../lineDebts.mjs';
import { groupedFigure } from '../figures.mjs';
import { claimReward, isClubReward, resetLoyalty } from '../loyalty.mjs';
import { languageOf } from './language.mjs';
import { codeProblem, fail, forCaller, isRecord, needsRecord, ok, sendCode, takeCode } from './caller.mjs';
import { markSharePaid, openShareOf, resetMoneyRequests } from './moneyRequest.mjs';
import { resetMessages } from './notificationIam.mjs';
import { recordSettlement, resetLineSettings } from './simOptions.mjs';
import { refuseWholeNumbers } from './wholeNumbers.mjs';
import {
  commissionOf,
  creditWallet,
  debitWallet,
  ledgerOf,
  paymentOperation,
  resetWallet,
  totalOf,
  writeTransaction,
} from '../walletLedger.mjs';
import { bankShareOf, optionNamed, partialOptions } from '../partialPayment.mjs';
import { creditBalanceOf, debitCredit } from './bnpl.mjs';
import { keepConversionRequest, refuseConversionPayment } from '../preToPost.mjs';
import { keepsLoans, payInstallments, priceInstallments, stillUnpaid } from '../creditDebts.mjs';

const TAX_RATE = 0.1;
// The banks of the app's logo table, and one it has no logo for.
const BANKS = [
  { bank_id: 1, bank_code: 'MLT', bank_name: 'Mellat' },
  { bank_id: 2, bank_code: 'PARO', bank_name: 'Parsian' },
  { bank_id: 3, bank_code: 'PSMN', bank_name: 'Saman' },
  { bank_id: 4, bank_code: 'KSH', bank_name: 'Tejarat' },
  { bank_id: 5, bank_code: 'MLI', bank_name: 'Melli' },
];

const paymentArea = (state) =>
  state.area('payment', () => ({ orders: new Map(), settlements: new Map(), codes: new Map(), serial: 5200000 }));

// The amounts each service takes, in whole rials; a service not named takes any positive amount.
const SERVICE_BOUNDS = {
  DirectTopup: { min: 10000, max: 5000000 },
  UnDecided: { min: 1000, max: 5000000 },
  BillPayment: { min: 1, max: 50000000 },
  PostpaidCLIncrease: { min: 1, max: 5000000 },
  Pre2PostMigration: { min: 1, max: 5000000 },
  WalletCashIn: { min: 10000, max: 10000000 },
  PerspolisFC: { min: 10000, max: 10000000 },
};
// Services paid only in the ways named: money into the wallet comes from a bank, the fan club from a bank or the wallet.
const SERVICE_MODES = { WalletCashIn: ['BA'], PerspolisFC: ['BA', 'MWA'] };
const AMOUNT_PROBLEMS = { high_amount: '/errors/payment/validation/amount_exceeds_limit' };
const CUSTOM_PACKAGES = { DynamicBolton: false, MPDynamicBolton: true };
const GIFT_SERVICES = ['GiftBolton', 'GiftBoltonMulti'];
const GIFTS_A_DAY = 3;
// A bill already holds its tax; a friend's money request asks for its share as it stands, and the payer pays the
// commission of the wallet's transfer bands on top, as its pay page announces.
const UNTAXED_SERVICES = ['BillPayment', 'PayMoneyRequest'];
const MONEY_REQUEST = 'PayMoneyRequest';
const PAY_BACK = 'BNPLPayBack';
const INSTALLMENTS_PROBLEM = '/errors/payment/bnpl/installments';

/**
 * A payback of a sample that keeps loans costs exactly the instalments it names, untaxed (an instalment already
 * holds what it costs), and must ask for that amount; null for every other order.
 */
function payBackOf(record, body) {
  if (body.service !== PAY_BACK || (!keepsLoans(record) && body.installment_details === undefined)) return null;
  const priced = priceInstallments(record, body.installment_details);
  if (priced.refused) return { refused: fail(400, priced.refused.type, priced.refused.detail) };
  if (body.amount !== priced.amount) {
    return {
      refused: fail(400, `${INSTALLMENTS_PROBLEM}/amount_mismatch`, 'Pay the instalments named with their own sum.'),
    };
  }
  return priced;
}

/** A money request's payment names an open share of the payer, of exactly the amount paid; a refusal otherwise. */
function refuseMoneyRequest(state, phone, id, amount) {
  const found = typeof id === 'string' ? openShareOf(state, phone, id) : undefined;
  if (!found) return fail(400, '/errors/payment/money_request/not_found', 'No open share of yours has this id.');
  if (found.item.amount !== amount) {
    return fail(400, '/errors/payment/money_request/amount_mismatch', 'Pay the share with its own amount.');
  }
  return undefined;
}

/**
 * The share is paid: the requester's wallet is credited, the payer's ledger holds the payment (written here when
 * the wallet did not pay it), and the share takes that transaction's serial.
 */
function payShare(state, order, paidByWallet) {
  const { request } = openShareOf(state, order.phone, order.moneyRequestId) ?? {};
  if (!request) return;
  const code = paymentOperation(MONEY_REQUEST);
  const people = { origin_phone_number: order.phone, destination_phone_number: request.owner };
  const payment = paidByWallet
    ? ledgerOf(state, order.phone).transactions.at(-1)
    : writeTransaction(state, order.phone, { code, amount: -(order.amount + order.tax), ...people });
  if (payment) Object.assign(payment, people);
  creditWallet(state, request.owner, order.amount, { code, ...people });
  markSharePaid(state, order.phone, order.moneyRequestId, payment?.serial_number ?? null);
}

const offerOf = (code) => (code ? catalogOffer(String(code).replace(/-G$/, '')) : undefined);

/**
 * What the purchase costs: a known offer's price from the catalogue (a free package costs 0), a custom package's
 * price from its sizes, else the amount the request names within its service's bounds. `refused` says why not.
 */
function amountOf(body) {
  if (body.service in CUSTOM_PACKAGES) {
    const sizes = {
      data: body.data_counter,
      voice: body.voice_counter,
      sms: body.sms_counter,
      validity_duration: body.validity_duration,
    };
    const { refused, discounted } = customPackagePrice(sizes, CUSTOM_PACKAGES[body.service]);
    return refused ? { refused } : { amount: discounted };
  }
  const offer = offerOf(body.offer_code);
  if (offer && body.amount === undefined) return { amount: offer.price, offer };
  const range = offer ? { min: 0 } : (SERVICE_BOUNDS[body.service] ?? { min: 1 });
  const refused = refuseWholeNumbers(body, { amount: range }, '/errors/payment/validation', AMOUNT_PROBLEMS);
  return refused ? { refused } : { amount: offer ? offer.price : body.amount, offer };
}

function modes(state, record, order) {
  const balance = record.account.main_account_balance;
  const wallet = record.wallet?.wallet_status === 'ready' ? totalOf(ledgerOf(state, order.phone)) : null;
  const tax = order.tax;
  const total = order.amount + tax;
  // A sample may meet gateways of its own (`bank_gateways` beside its account), such as codes the app has no logo for.
  const banks = record.bank_gateways ?? BANKS;
  const list = [{ id: 'BA', mode: 'bank', available: '1', tax, bank_details: banks }];
  if (order.offer) {
    list.push({ id: 'MA', mode: 'main_account', available: balance >= total ? '1' : '0', balance, tax });
  }
  if (wallet !== null) {
    list.push({ id: 'MWA', mode: 'wallet', available: wallet >= total ? '1' : '0', balance: wallet, tax });
  }
  const credit = record.wallet?.wallet_status === 'ready' ? creditBalanceOf(record) : null;
  if (credit !== null) {
    list.push({ id: 'BNPLO', mode: 'bnpl', available: credit >= total ? '1' : '0', balance: credit, tax });
  }
  const options = partialOptions(record, total, { MA: balance, MWA: wallet, BNPLO: credit }, banks[0]?.bank_id ?? 1);
  if (options.length > 0) list.push({ id: 'PP', mode: 'partial', available: '1', tax, options });
  const only = SERVICE_MODES[order.service];
  return only ? list.filter((mode) => only.includes(mode.id)) : list;
}

const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

/** A bought package shows among the active ones at once, as after the back end's provisioning. */
function addPackage(record, offer) {
  if (!offer || !['data', 'voice', 'combo'].includes(offer.offer_type)) return;
  addActivePackage(record, {
    name: offer.title,
    type: offer.offer_type === 'voice' ? 'voice' : 'data',
    code: offer.upc_code,
    amount: offer.volume,
    length: offer.duration * (offer.duration_unit === 'hour' ? HOUR_MS : DAY_MS),
  });
}

/** A paid bonus-charge offer: its price on the main account and its bonus on the bonus charge, for its days. */
function addBonusCharge(record, offer, amount) {
  topUp(record, amount);
  const before =
    record.account.qwix_charge && typeof record.account.qwix_charge === 'object' ? record.account.qwix_charge : {};
  record.account.qwix_charge = {
    gifts: [],
    ...before,
    main_amount: (Number(before.main_amount) || 0) + offer.volume,
    main_expiry: apiDate(new Date(Date.now() + offer.duration * DAY_MS)),
  };
}

/** What of a top-up goes to the line's emergency debt, which is paid back before any credit is added. */
function settleEmergencyDebt(record, amount) {
  const loan = record.loan;
  if (!loan || !(loan.current_debt > 0)) return 0;
  const paid = Math.min(loan.current_debt, amount);
  loan.current_debt -= paid;
  return paid;
}

const settlementsOf = (area, phone) => {
  if (!area.settlements.has(phone)) area.settlements.set(phone, []);
  return area.settlements.get(phone);
};

const giftsToday = (area, phone) =>
  settlementsOf(area, phone).filter((s) => GIFT_SERVICES.includes(s.service) && Date.now() - s.at < DAY_MS).length;

/** The receivers of an order: a gift's numbers, or the number a charge is for. */
function receiversOf(body) {
  if (Array.isArray(body.beneficiary_phone_numbers)) {
    return body.beneficiary_phone_numbers.map((b) => (isRecord(b) ? b.mobile_number : undefined)).filter(Boolean);
  }
  return typeof body.beneficiary_phone_number === 'string' ? [body.beneficiary_phone_number] : [];
}

/** An "UnDecided" payment for a line with an open debt (one that holds back its termination) pays that debt. */
const paysLineDebt = (state, order) =>
  order.service === 'UnDecided' && order.receivers.some((phone) => payDebt(state, phone, order.amount));

/**
 * Why an order may no longer be settled: the money-request share or the instalments it pays were settled by
 * another order since it started (two bank pages open for one share); the problem record, or undefined.
 */
function noLongerOpen(state, order) {
  if (order.service === MONEY_REQUEST)
    return refuseMoneyRequest(state, order.phone, order.moneyRequestId, order.amount);
  if (order.installments && !stillUnpaid(simArea(state).records.get(order.phone), order.installments)) {
    return fail(400, `${INSTALLMENTS_PROBLEM}/paid`, 'Some of these instalments are paid already.');
  }
  return undefined;
}

/**
 * Settles an order once: the payer's account or wallet is debited (a bank has been paid already), a receiving
 * sample is credited or given the package, and the settlement is recorded. A settled order settles nothing again,
 * and one whose share or instalments are no longer open is refused with its problem record (`order.refusal`).
 */
function settle(state, order, modeId, source) {
  if (order.settled || order.refusal) return false;
  const closed = noLongerOpen(state, order);
  if (closed) {
    order.refusal = closed.body;
    return false;
  }
  order.settled = true;
  const records = simArea(state).records;
  const payer = records.get(order.phone);
  const total = order.amount + order.tax;
  // A partial payment takes each member's share; a single mode takes the whole.
  const parts = order.partial ? structuredClone(order.partial.paymentMemberList) : [{ id: modeId, amount: total }];
  for (const { id, amount } of modeId === null ? [] : parts) {
    if (id === 'MA') {
      payer.account.main_account_balance -= amount;
      payer.account.available_balance -= amount;
    }
    if (id === 'MWA') debitWallet(state, order.phone, amount, { code: paymentOperation(order.service, order.offer) });
    if (id === 'BNPLO') debitCredit(payer, amount);
  }
  if (order.service === 'WalletCashIn') creditWallet(state, order.phone, order.amount, { code: 204 });
  if (order.service === MONEY_REQUEST) {
    payShare(state, order, parts.some(({ id }) => id === 'MWA') && modeId !== null);
  }
  const receivers = order.receivers.map((phone) => records.get(phone)).filter(Boolean);
  // A top-up without a receiving number is for the payer's own line.
  const credited = receivers.length || order.service !== 'DirectTopup' ? receivers : [payer];
  if (order.offer?.offer_type === 'qwix') {
    for (const record of credited) addBonusCharge(record, order.offer, order.amount);
  } else if (order.offer) {
    for (const record of receivers.length && GIFT_SERVICES.includes(order.service) ? receivers : [payer]) {
      addPackage(record, order.offer);
    }
  } else if (order.service === 'BillPayment') {
    settleBill(payer, order.amount);
  } else if (order.service === 'PostpaidCLIncrease') {
    raiseCreditLimit(payer, order.amount);
  } else if (order.service === 'Pre2PostMigration') {
    keepConversionRequest(state, order.phone, order.increase);
  } else if (order.installments) {
    payInstallments(payer, order.installments);
  } else if (order.service !== MONEY_REQUEST && !paysLineDebt(state, order)) {
    for (const record of credited) topUp(record, order.amount - settleEmergencyDebt(record, order.amount));
  }
  settlementsOf(paymentArea(state), order.phone).push({
    order_id: order.id,
    reference_id: order.reference_id,
    service: order.service,
    amount: order.amount,
    tax: order.tax,
    payment_mode_id: modeId,
    parts: modeId === null ? [] : parts,
    source: source ?? null,
    blind_mode: order.blindMode ?? null,
    ...(order.installments ? { installments: order.installments } : {}),
    at: Date.now(),
  });
  paymentArea(state).serial += 1;
  recordSettlement(
    state,
    order.phone,
    historyRow(order, modeId, parts, String(paymentArea(state).serial)),
    boughtPackage(order),
  );
  return true;
}

/** The settled order as the online-transaction history lists it, by the modes that paid it. */
function historyRow(order, modeId, parts, serial) {
  const paid = modeId === null ? [] : parts;
  const byBank = paid.some(({ id }) => id === 'BA' || id === 'PP') || modeId === 'BA';
  return {
    transaction_id: serial,
    service: order.service,
    amount: order.amount + order.tax,
    date: apiDate(new Date()),
    purchase_status: true,
    payment_status: true,
    payment_mode: modeId,
    payment_transactions: order.partial
      ? paid.map(({ id, amount }) => ({ payment_mode: id, paid_amount: amount }))
      : [],
    bank_reference_id: byBank ? `BR${serial}` : '',
    service_msisdn: order.receivers[0] ?? null,
    beneficiaryPhoneNumber: order.receivers[0] ?? null,
    offer_code: order.offer_code || null,
  };
}

/** A package the order bought, as the packages history lists it: activated now, for the offer's days. */
function boughtPackage(order) {
  const offer = order.offer;
  if (!offer || !['data', 'voice', 'combo'].includes(offer.offer_type)) return undefined;
  const now = new Date();
  return {
    name: offer.title,
    offer_code: offer.upc_code,
    active_days_ago: 0,
    time: now.toISOString().slice(11, 19),
    valid_days: offer.duration_unit === 'hour' ? 1 : offer.duration,
  };
}

/** What an order adds to its amount: the tax, none for a bill or a payback, a money request's commission. */
function taxOf(state, phone, service, amount, payBack) {
  if (service === MONEY_REQUEST) return commissionOf(ledgerOf(state, phone), amount);
  return payBack || UNTAXED_SERVICES.includes(service) ? 0 : Math.round(amount * TAX_RATE);
}

function methods(ctx, phone) {
  const refused = needsRecord(ctx.body);
  if (refused) return refused;
  const record = simArea(ctx.state).records.get(phone);
  if (!record) return fail(404, '/errors/line/not_found', 'No line belongs to this number.');
  const area = paymentArea(ctx.state);
  // A club reward is free, and only for the number whose campaign holds it claimable.
  const reward = isClubReward(ctx.body.offer_code);
  if (reward) {
    const refusedClaim = claimReward(ctx, phone, ctx.body.offer_code);
    if (refusedClaim) return refusedClaim;
  }
  const payBack = payBackOf(record, ctx.body);
  if (payBack?.refused) return payBack.refused;
  const { amount, offer, refused: badAmount } = reward ? { amount: 0 } : (payBack ?? amountOf(ctx.body));
  if (badAmount) return badAmount;
  if (ctx.body.service === 'Pre2PostMigration') {
    const refusedConversion = refuseConversionPayment(ctx.state, phone, ctx.body);
    if (refusedConversion) return refusedConversion;
  }
  if (ctx.body.service === MONEY_REQUEST) {
    const refusedShare = refuseMoneyRequest(ctx.state, phone, ctx.body.money_request_id, amount);
    if (refusedShare) return refusedShare;
  }
  if (offer && record.tariff?.per_second === false) {
    return fail(400, '/errors/out_of_bundle/invalid_tariff_plan', 'This tariff plan cannot buy packages.');
  }
  if (GIFT_SERVICES.includes(ctx.body.service) && giftsToday(area, phone) >= GIFTS_A_DAY) {
    if (ctx.body.otp === undefined) {
      return fail(400, '/errors/payment/gift/limitation', 'More gifts today need a one-time code.');
    }
    if (!takeCode(area, `gift:${phone}`, ctx.body.otp)) return codeProblem();
  }
  // A fibre package that replaces the active one needs the code sent for that replacement.
  if (ctx.body.replace_package === true && !takeCode(area, `fttx:${phone}`, ctx.body.otp)) return codeProblem();
  const order = {
    id: randomUUID(),
    reference_id: randomUUID(),
    phone,
    service: ctx.body.service ?? '',
    amount,
    tax: taxOf(ctx.state, phone, ctx.body.service, amount, payBack),
    installments: payBack?.ids,
    offer,
    offer_code: ctx.body.offer_code ?? '',
    receivers: receiversOf(ctx.body),
    path: typeof ctx.body.path === 'string' ? ctx.body.path : '',
    increase: ctx.body.service === 'Pre2PostMigration' ? ctx.body.increased_cl_amount : 0,
    moneyRequestId: ctx.body.service === MONEY_REQUEST ? ctx.body.money_request_id : undefined,
    settled: false,
  };
  area.orders.set(order.id, order);
  // A purchase that costs nothing needs no payment: it is complete with this answer, which offers no mode.
  if (amount === 0) settle(ctx.state, order, null, null);
  return ok({
    service: order.service,
    amount,
    offer_code: order.offer_code,
    order_id: order.id,
    reference_id: order.reference_id,
    transaction_id: '',
    available_balance: record.account.available_balance,
    payment_modes: amount === 0 ? [] : modes(ctx.state, record, order),
  });
}

function initiate(ctx, phone) {
  const refused = needsRecord(ctx.body);
  if (refused) return refused;
  const order = paymentArea(ctx.state).orders.get(ctx.body.order_id);
  // Each order is paid once: its initiation arriving again is refused and changes nothing.
  if (
    !order ||
    order.answer ||
    order.settled ||
    order.phone !== phone ||
    order.reference_id !== ctx.body.reference_id
  ) {
    return fail(404, '/errors/payment/order/not_found', 'This purchase is not known or was paid already.');
  }
  if (order.service === MONEY_REQUEST) {
    // The share is named again, and must still be open: it may have been paid or rejected meanwhile.
    const refusedShare =
      ctx.body.money_request_id === order.moneyRequestId
        ? refuseMoneyRequest(ctx.state, phone, order.moneyRequestId, order.amount)
        : fail(400, '/errors/payment/money_request/not_found', 'Name the share this purchase was made for.');
    if (refusedShare) return refusedShare;
  }
  if (ctx.body.blind_mode !== undefined && ctx.body.blind_mode !== '1') {
    return fail(400, '/errors/payment/paymentmode/validation_error', '"blind_mode" is "1" when given.');
  }
  // Another order may have paid some of the instalments meanwhile.
  const closed = order.installments ? noLongerOpen(ctx.state, order) : undefined;
  if (closed) return closed;
  const record = simArea(ctx.state).records.get(phone);
  const mode = modes(ctx.state, record, order).find((m) => m.id === ctx.body.payment_mode_id);
  if (!mode || mode.available !== '1') {
    return fail(402, '/errors/payment/mode/unavailable', 'This way of paying is not open.');
  }
  const source = typeof ctx.req.headers.source === 'string' ? ctx.req.headers.source : null;
  const base = { transaction_id: randomUUID(), reference_id: order.reference_id, survey_url: '' };
  if (mode.id === 'PP') {
    const option = optionNamed(mode.options, ctx.body.option_id);
    if (!option) return fail(400, '/errors/payment/partial/invalid_option', 'This combination is not offered.');
    order.partial = option;
  }
  order.blindMode = ctx.body.blind_mode;
  const bankShare = bankShareOf(order.partial);
  if (mode.id === 'BA' || bankShare > 0) {
    order.bankSource = source;
    const host = ctx.req.headers.host ?? 'localhost';
    const redirection_url = `http://${host}/api/payment/bank/${order.id}`;
    const bank_id = order.partial ? order.partial.bankDetails[0].bankId : (ctx.body.bank_id ?? 1);
    order.answer = { ...base, bank_id, redirection_url };
  } else {
    settle(ctx.state, order, mode.id, source);
    order.answer = base;
  }
  return ok(order.answer);
}

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

// The bank's page as a phone shows it, in the payer's language: who is paid, how much, and the three ways out.
const BANK_TEXTS = {
  en: {
    title: 'Payment gateway',
    merchant: 'Pay to',
    merchantName: 'Norvessa',
    amount: 'Amount',
    currency: 'rials',
    reference: 'Order',
    pay: 'Pay',
    cancel: 'Cancel payment',
    unpaid: 'Return without paying',
    note: 'Sandbox stand-in for the bank: no card is charged.',
  },
  fa: {
    title: 'درگاه پرداخت',
    merchant: 'پرداخت به',
    merchantName: 'نوروسا',
    amount: 'مبلغ',
    currency: 'ریال',
    reference: 'سفارش',
    pay: 'پرداخت',
    cancel: 'انصراف از پرداخت',
    unpaid: 'بازگشت بدون پرداخت',
    note: 'جایگزین آزمایشی درگاه بانک: از هیچ کارتی پولی برداشته نمی‌شود.',
  },
};

function bankPage(order, language) {
  const t = BANK_TEXTS[language];
  // Of a partial payment the bank takes its share only.
  const due = order.partial ? bankShareOf(order.partial) : order.amount + order.tax;
  const amount = escapeHtml(groupedFigure(due, language));
  const button = (choice, look) =>
    `<button type="submit" name="choice" value="${choice}" class="${look}" data-testid="bank-${choice}">${t[choice]}</button>`;
  return `<!doctype html><html lang="${language}" dir="${language === 'fa' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${t.title}</title>
<link rel="stylesheet" href="/api/payment/bank-page.css"></head><body><main>
<h1 data-testid="bank-title">${t.title}</h1>
<dl><dt>${t.merchant}</dt><dd data-testid="bank-merchant">${t.merchantName}</dd>
<dt>${t.amount}</dt><dd data-testid="bank-amount"><bdi>${amount}</bdi> ${t.currency}</dd>
<dt>${t.reference}</dt><dd><bdi>${escapeHtml(order.reference_id)}</bdi></dd></dl>
<form method="post">${button('pay', 'primary')}${button('cancel', 'secondary')}${button('unpaid', 'plain')}</form>
<p class="note">${t.note}</p></main></body></html>`;
}

const BANK_STYLE = `body{margin:0;font:16px/1.5 system-ui,sans-serif;background:#f4f2ee;color:#1d1d1b}
main{box-sizing:border-box;max-width:480px;margin:0 auto;padding:24px 20px}
h1{font-size:22px;margin:8px 0 20px}
dl{background:#fff;border-radius:12px;padding:16px;margin:0 0 24px;display:grid;grid-template-columns:auto 1fr;gap:10px 16px}
dt{color:#6b675f}dd{margin:0;font-weight:600;text-align:end}
form{display:flex;flex-direction:column;gap:12px}
button{font:inherit;font-weight:600;min-height:48px;border-radius:10px;border:1px solid #005d7b;padding:10px 16px}
.primary{background:#005d7b;color:#fff}.secondary{background:#fff;color:#005d7b}
.plain{background:transparent;border-color:transparent;color:#6b675f;text-decoration:underline}
.note{color:#6b675f;font-size:14px;margin-top:24px}`;

const BANK_RETURN = { pay: '0', cancel: '1', unpaid: '0' };

/** The questionnaire of a bought offer: an address of the sandbox's own survey page. */
function survey(ctx) {
  const refused = needsRecord(ctx.body);
  if (refused) return refused;
  const code = ctx.body.offer_code;
  const host = ctx.req.headers.host ?? 'localhost';
  // A wallet payment's receipt names no offer: its questionnaire is asked by the amount paid.
  if (code === '' && (typeof ctx.body.amount === 'string' || typeof ctx.body.amount === 'number')) {
    const amount = String(ctx.body.amount);
    return ok({ url: `http://${host}/api/payment/survey/wallet?amount=${encodeURIComponent(amount)}` });
  }
  if (typeof code !== 'string' || !offerOf(code)) {
    return fail(400, '/errors/payment/survey/invalid_offer_code', 'Name the bought offer.');
  }
  return ok({
    url: `http://${host}/api/payment/survey/${encodeURIComponent(code)}?service=${encodeURIComponent(String(ctx.body.service ?? ''))}`,
  });
}

function surveyPage(code) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sandbox survey</title></head><body>
<h1 data-testid="survey-title">Sandbox survey</h1><p data-testid="survey-offer">${escapeHtml(code)}</p>
</body></html>`;
}

export const paymentRoutes = [
  { method: 'POST', path: '/payment/v3/methods', handle: forCaller(methods) },
  { method: 'POST', path: '/payment/v2/initiate', handle: forCaller(initiate) },
  { method: 'POST', path: '/payment/v1/survey', handle: forCaller(survey) },
  {
    method: 'GET',
    path: '/payment/survey/:code',
    handle: (ctx) => ({ status: 200, text: surveyPage(ctx.params.code), contentType: 'text/html; charset=utf-8' }),
  },
  {
    method: 'POST',
    path: '/payment/v2/methods/otp',
    handle: forCaller(
      (ctx, phone) => sendCode(ctx, paymentArea(ctx.state), `gift:${phone}`, phone) ?? ok({ phone_number: phone }),
    ),
  },
  {
    method: 'POST',
    path: '/payment/v2/replace_package/otp/request',
    handle: forCaller(
      (ctx, phone) => sendCode(ctx, paymentArea(ctx.state), `fttx:${phone}`, phone) ?? ok({ phone_number: phone }),
    ),
  },
  // The bank's page: the payer's browser comes here from the gateway address and goes back to the app's bank
  // return, whatever callback type the initiation named.
  {
    method: 'GET',
    path: '/payment/bank/:order',
    handle: (ctx) => {
      const order = paymentArea(ctx.state).orders.get(ctx.params.order);
      if (!order?.answer?.redirection_url) return { status: 404, text: 'No such payment.' };
      return { status: 200, text: bankPage(order, languageOf(ctx.req)), contentType: 'text/html; charset=utf-8' };
    },
  },
  // Its style sheet comes from the bank's own host, as the page's policy allows no inline style.
  {
    method: 'GET',
    path: '/payment/bank-page.css',
    handle: () => ({ status: 200, text: BANK_STYLE, contentType: 'text/css; charset=utf-8' }),
  },
  {
    method: 'POST',
    path: '/payment/bank/:order',
    // The bank's own page posts its form here; every other endpoint takes JSON alone.
    takesForm: true,
    handle: (ctx) => {
      const order = paymentArea(ctx.state).orders.get(ctx.params.order);
      const choice = isRecord(ctx.body) ? ctx.body.choice : undefined;
      if (!order?.answer?.redirection_url || !(choice in BANK_RETURN)) return { status: 404, text: 'No such payment.' };
      if (choice === 'pay') settle(ctx.state, order, order.partial ? 'PP' : 'BA', order.bankSource);
      // A settlement refused gives the bank's money back: the payer returns to a failed payment.
      const back = new URLSearchParams({
        status: order.refusal ? BANK_RETURN.cancel : BANK_RETURN[choice],
        transaction: order.reference_id,
        path: order.path,
      });
      return { status: 303, body: {}, headers: { location: `/callback/payment?${back}` } };
    },
  },
];

// Loopback only: the settlements of a number with its line-to-line transfers and credit requests, a line's
// account (so a test sees a receiver credited), and a sample put back as it started.
export const paymentControlRoutes = [
  {
    method: 'GET',
    path: '/payments/:phone',
    handle: ({ state, params }) => ({
      status: 200,
      body: [
        ...settlementsOf(paymentArea(state), params.phone),
        ...(simArea(state).records.get(params.phone)?.transfers ?? []),
      ],
    }),
  },
  {
    method: 'GET',
    path: '/account/:phone',
    handle: ({ state, params }) => {
      const record = simArea(state).records.get(params.phone);
      return record ? { status: 200, body: record.account } : { status: 404, body: { detail: 'no such sample' } };
    },
  },
  {
    method: 'POST',
    path: '/reset/:phone',
    handle: ({ state, params }) => {
      const fresh = createSimRecords().get(params.phone);
      if (!fresh) return { status: 404, body: { detail: 'no such sample' } };
      simArea(state).records.set(params.phone, fresh);
      resetWallet(state, params.phone);
      resetMoneyRequests(state, params.phone);
      resetLoyalty(state, params.phone);
      resetMessages(state, params.phone);
      resetLineSettings(state, params.phone);
      forgetDebt(state, params.phone);
      const area = paymentArea(state);
      area.settlements.delete(params.phone);
      for (const [id, order] of area.orders) if (order.phone === params.phone) area.orders.delete(id);
      return { status: 200, body: { status: 'ok' } };
    },
  },
];
