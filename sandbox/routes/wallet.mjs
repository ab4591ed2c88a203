// The wallet: /api/digitalwallet/… The wallet sign-in trades a one-time code for a wallet token, which the
// wallet's other calls and every credit call (./bnpl.mjs) carry in `x-authorization-extra`; a missing or
// foreign wallet token is answered 412, as the back end asks for a new wallet sign-in. Money moves go through
// the sample's one ledger (../walletLedger.mjs); amounts are whole rials within the wallet's limits, and a
// refused request changes nothing.
import { randomUUID } from 'node:crypto';
import { opaqueToken } from '../tokens.mjs';
import { simArea } from '../simData.mjs';
import {
  balancesOf,
  cashOf,
  creditWallet,
  debitWallet,
  inCreditGroup,
  commissionOf,
  ledgerOf,
  noteMoneyRequest,
  totalOf,
  walletArea,
} from '../walletLedger.mjs';
import { callerRoute, codeProblem, fail, isMobile98, isRecord, ok, sendCode, takeCode } from './caller.mjs';
import { languageOf } from './language.mjs';
import { queryNumber, refuseWholeNumbers } from './wholeNumbers.mjs';

const notActive = () => fail(403, '/errors/digital_wallet/account/not_active', 'This line has no wallet.');
const signInAgain = () => fail(412, '/errors/digital_wallet/token/invalid', 'Sign in to the wallet again.');
/** The service's refusal that carries a message for the user. */
const operationFailed = (message) =>
  fail(400, '/errors/digital_wallet/operation/failed', message, { user_message: message });

// The wallet's limits, in whole rials.
const LIMITS = {
  transfer: { min: 10000, max: 2000000 },
  // The commission is the built-in wallet configuration's, which the app adds to the withdrawal it shows.
  cashout: { min: 100000, max: 2000000, commission: 10000 },
  purchase: { min: 10000, max: 5000000 },
  fixedQr: { min: 10000, max: 5000000 },
};

/**
 * A route of a line that has a wallet; with `signedIn` the call must carry that line's wallet token. `money` (a
 * request with a body) notes the request and its outcome for the control endpoint.
 */
export const walletRoute = (method, path, handle, { signedIn = false, body = false, money = false } = {}) =>
  callerRoute(
    method,
    path,
    (ctx, phone) => {
      const record = simArea(ctx.state).records.get(phone);
      if (!record?.wallet?.digital_wallet_available) return notActive();
      const area = walletArea(ctx.state);
      if (signedIn && area.tokens.get(ctx.req.headers['x-authorization-extra']) !== phone) return signInAgain();
      const answer = handle({ ctx, phone, record, area, body: ctx.body ?? {} });
      if (money) {
        // The code the request carried is a secret: it is not noted.
        const sent = Object.fromEntries(
          Object.entries(isRecord(ctx.body) ? ctx.body : {}).filter(([k]) => k !== 'otp'),
        );
        noteMoneyRequest(ctx.state, phone, {
          method,
          path,
          sent,
          status: answer.status,
          type: answer.body?.type ?? null,
        });
      }
      return answer;
    },
    { body },
  );

/** The fields of a history row; the rest of a transaction is its detail. */
const LISTED = [
  'serial_number',
  'operation_code',
  'operation_code_title_fa',
  'operation_code_title_en',
  'amount',
  'date',
  'transaction_id',
];
const DATE = /^\d{4}\/\d{2}\/\d{2}$/;

/** The transactions of the Jalali yyyy/mm/dd days `from` to `to`, both included, newest first, at most `limit`. */
function history(ctx, ledger) {
  const q = ctx.query;
  const from = q.get('from_date');
  const to = q.get('to_date');
  const limit = queryNumber(q.get('limit'));
  const skip = queryNumber(q.get('skip') ?? '0');
  const group = q.has('operation_group') ? queryNumber(q.get('operation_group')) : null;
  if (!DATE.test(from ?? '') || !DATE.test(to ?? '')) {
    return fail(400, '/errors/digital_wallet/transactions/invalid_date', 'Dates are Jalali yyyy/mm/dd.');
  }
  if (limit === undefined || limit < 1 || limit > 999 || skip === undefined || group === undefined) {
    return fail(400, '/errors/digital_wallet/transactions/invalid_query', '"limit" is 1 to 999, "skip" 0 or more.');
  }
  const rows = ledger.transactions
    .filter((t) => t.date >= from && t.date <= to)
    .filter((t) => group !== 10 || inCreditGroup(t))
    .sort((a, b) => b.at - a.at)
    .slice(skip, skip + limit);
  return ok(rows.map((t) => Object.fromEntries(LISTED.map((field) => [field, t[field]]))));
}

const grouped = (amount) => Math.abs(amount).toLocaleString('en-US');

function detail(ctx, ledger) {
  const id = ctx.query.get('id');
  const code = ctx.query.get('operation_code');
  const t = ledger.transactions.find((row) => row.serial_number === id && String(row.operation_code) === code);
  if (!t) return fail(404, '/errors/digital_wallet/transaction/not_found', 'No such transaction.');
  return ok({
    summary: {
      date: t.date,
      clock: t.clock,
      amount: grouped(t.amount),
      operation_code: t.operation_code,
      operation_code_title_fa: t.operation_code_title_fa,
      operation_code_title_en: t.operation_code_title_en,
      transactionId: t.transaction_id,
    },
    wallet_details: t.wallet_details,
    amount: t.amount,
    ...(t.origin_phone_number ? { origin_phone_number: t.origin_phone_number } : {}),
    ...(t.destination_phone_number ? { destination_phone_number: t.destination_phone_number } : {}),
    ...(t.card_id ? { card_id: t.card_id } : {}),
    ...(t.third_party_tracking_code ? { third_party_tracking_code: t.third_party_tracking_code } : {}),
  });
}

const transferKey = (phone) => `transfer-${phone}`;

/** Luhn's check over a 16-digit card number, whose two runs (2nd–11th, 11th–16th digits) are not all zeros. */
export function isCardNumber(text) {
  if (typeof text !== 'string' || !/^\d{16}$/.test(text)) return false;
  if (/^0+$/.test(text.slice(1, 11)) || /^0+$/.test(text.slice(10))) return false;
  const sum = [...text].reduce((total, c, i) => {
    const d = Number(c) * (i % 2 === 0 ? 2 : 1);
    return total + (d > 9 ? d - 9 : d);
  }, 0);
  return sum % 10 === 0;
}

/** A destination the withdrawal may name: a valid card or 24-digit IBAN, or the value registered for the wallet. */
const destinationOk = (value, registered, valid) =>
  value === null || (typeof value === 'string' && (valid(value) || (registered !== '' && value === registered)));

/** The same withdrawal sent again this soon is taken for a repeat and refused. */
const REPEAT_WINDOW_MS = 60_000;

function withdraw({ ctx, phone, area, body }) {
  const ledger = ledgerOf(ctx.state, phone);
  const refused = refuseWholeNumbers(body, { amount: LIMITS.cashout }, '/errors/digital_wallet/withdraw');
  if (refused) {
    const message = `A withdrawal is ${grouped(LIMITS.cashout.min)} to ${grouped(LIMITS.cashout.max)} rials.`;
    return fail(refused.status, refused.body.type, message, { ...refused.body.params, user_message: message });
  }
  const card = body.card_number ?? null;
  const iban = body.iban ?? null;
  const cardOk = destinationOk(card, ledger.card_number, isCardNumber);
  const ibanOk = destinationOk(iban, ledger.iban, (v) => /^\d{24}$/.test(v));
  if (!cardOk || !ibanOk || (card === null && iban === null)) {
    const message = 'Name a valid card number or IBAN.';
    return fail(400, '/errors/digital_wallet/withdraw/invalid_destination', message, { user_message: message });
  }
  const key = JSON.stringify([body.amount, card, iban]);
  const last = area.withdrawals.get(phone);
  if (last?.key === key && Date.now() - last.at < REPEAT_WINDOW_MS) {
    return operationFailed('This withdrawal was just made; it is not made twice.');
  }
  const { commission } = LIMITS.cashout;
  if (body.amount + commission > cashOf(ledger)) return operationFailed('Your withdrawable balance is too low.');
  debitWallet(ctx.state, phone, body.amount + commission, { code: 40, cashOnly: true, card_number: card, iban });
  area.withdrawals.set(phone, { key, at: Date.now() });
  return ok({ status: 'ok' });
}

const TRANSFER_TYPES = [undefined, 'money_request', 'eydi'];
// The gift-card designs of the deployed wallet file: a gift names one of them.
const GIFT_CARDS = new Set(['CARD001', 'CARD002', 'CARD003', 'CARD004']);
const OWN_GIFT = {
  en: 'You cannot send a gift to your own number.',
  fa: 'نمی‌توانید به شمارهٔ خودتان عیدی بدهید.',
};

/** A gift's own refusals: a design that is not configured, or the giver's own number. */
function refuseGift(ctx, phone, body) {
  if (body.transfer_type !== 'eydi') return null;
  const cardId = isRecord(body.additional_parameters) ? body.additional_parameters.card_id : undefined;
  if (!GIFT_CARDS.has(cardId)) {
    return fail(400, '/errors/digital_wallet/transfer/invalid_card', 'Name a configured gift card design.');
  }
  if (body.recipient !== phone) return null;
  const message = OWN_GIFT[languageOf(ctx.req)] ?? OWN_GIFT.en;
  return fail(400, '/errors/digital_wallet/transfer/invalid_recipient', message, { user_message: message });
}

function transfer({ ctx, phone, area, body }) {
  const ledger = ledgerOf(ctx.state, phone);
  const refused = refuseWholeNumbers(body, { amount: LIMITS.transfer }, '/errors/digital_wallet/transfer');
  if (refused) return refused;
  const refusedGift = refuseGift(ctx, phone, body);
  if (refusedGift) return refusedGift;
  if (!isMobile98(body.recipient) || body.recipient === phone) {
    return fail(400, '/errors/digital_wallet/transfer/invalid_recipient', 'Name another mobile number, 98 form.');
  }
  if (!TRANSFER_TYPES.includes(body.transfer_type)) {
    return fail(400, '/errors/digital_wallet/transfer/invalid_type', 'Unknown transfer type.');
  }
  // A code serves one transfer of the amount it was asked for.
  const live = area.codes.get(transferKey(phone));
  if (live?.amount !== body.amount || !takeCode(area, transferKey(phone), body.otp)) return codeProblem();
  const eydi = body.transfer_type === 'eydi';
  // A gift carries no fee: the app lets one equal to the transferable amount through.
  const commission = eydi ? 0 : commissionOf(ledger, body.amount);
  if (body.amount + commission > cashOf(ledger)) return operationFailed('Your transferable balance is too low.');
  const code = eydi ? 225 : 202;
  const cardId = eydi && isRecord(body.additional_parameters) ? body.additional_parameters.card_id : undefined;
  const extra = { ...(cardId === undefined ? {} : { card_id: String(cardId) }) };
  debitWallet(ctx.state, phone, body.amount + commission, {
    code,
    cashOnly: true,
    origin_phone_number: phone,
    destination_phone_number: body.recipient,
    ...extra,
  });
  // A receiver among the samples is credited at once, as the service does.
  creditWallet(ctx.state, body.recipient, body.amount, {
    code,
    origin_phone_number: phone,
    destination_phone_number: body.recipient,
    ...extra,
  });
  return ok({ status: 'ok' });
}

// Codes of the sandbox's own merchants, beside the personal codes its samples create.
const MERCHANTS = {
  'NVQR:merchant:1001': { operation_id: 'Payment', merchant_name: 'Kooche Bakery' },
  'NVQR:merchant:1002:50000': {
    operation_id: 'Payment',
    merchant_name: 'Sepid Pharmacy',
    amount: 50000,
    qr_type: 'fixed_amount',
  },
  'NVQR:gift:2001': { operation_id: 'MerchantGift', merchant_name: 'Kooche Bakery', amount: 20000 },
  'NVQR:gift:2002': { operation_id: 'MegaMerchantGift', merchant_name: 'Setareh Market', amount: 50000 },
};

// Codes the service knows but refuses: an expired code whose message names "QR" twice, and a broken one answered
// without a problem type.
const REFUSED = {
  'NVQR:expired:3001': () => operationFailed('This QR has expired; ask the merchant for a new QR.'),
  'NVQR:broken:3002': () => ({ status: 400, body: { detail: 'The code could not be read.' } }),
};

/**
 * The merchant codes printed beside the QR codes, for typing: the number each code names ("1001" for
 * "NVQR:merchant:1001"), standing for its whole code.
 */
const PRINTED = Object.fromEntries(Object.keys(MERCHANTS).map((code) => [code.split(':')[2], code]));

/**
 * What a code text names: a merchant of the sandbox by its code or its printed number, or a sample's created
 * code; undefined when nothing.
 */
function providerOf(area, text) {
  if (typeof text !== 'string') return undefined;
  const created = area.qrCodes.get(text);
  if (created) {
    const fixed = created.amount === null ? {} : { amount: created.amount, qr_type: 'fixed_amount' };
    return { operation_id: 'PersonalQR', merchant_name: created.name, owner: created.owner, ...fixed };
  }
  return MERCHANTS[Object.hasOwn(PRINTED, text) ? PRINTED[text] : text];
}

const unknownCode = () => fail(404, '/errors/digital_wallet/qr/not_found', 'This code names no acceptor.');
/** A provider as the app is told it: who owns a personal code stays with the sandbox. */
const publicProvider = (provider) => Object.fromEntries(Object.entries(provider).filter(([k]) => k !== 'owner'));

function payByQr({ ctx, phone, area, body }) {
  const provider = providerOf(area, body.qr_data);
  if (!provider) return unknownCode();
  const gift = provider.operation_id === 'MerchantGift' || provider.operation_id === 'MegaMerchantGift';
  if (gift) {
    // A merchant's gift is taken once per number; its amount goes to the gift wallet.
    const taken = ledgerOf(ctx.state, phone).transactions.some((t) => t.qr_data === body.qr_data);
    if (taken) return operationFailed('You have taken this gift already.');
    creditWallet(ctx.state, phone, provider.amount, { code: 208, gift: true, qr_data: body.qr_data });
    return ok({ status: 'ok' });
  }
  const refused = refuseWholeNumbers(body, { amount: LIMITS.purchase }, '/errors/digital_wallet/payment');
  if (refused) return refused;
  if (provider.qr_type === 'fixed_amount' && body.amount !== provider.amount) {
    return fail(400, '/errors/digital_wallet/payment/fixed_amount', 'This code takes its own amount only.');
  }
  if (provider.owner === phone) return fail(400, '/errors/digital_wallet/payment/own_code', 'This is your own code.');
  const key = JSON.stringify([body.qr_data, body.amount]);
  const last = area.payments.get(phone);
  if (last?.key === key && Date.now() - last.at < REPEAT_WINDOW_MS) {
    return operationFailed('This payment was just made; it is not made twice.');
  }
  const tracking = randomUUID().slice(0, 12);
  const paid = debitWallet(ctx.state, phone, body.amount, {
    code: 218,
    third_party_tracking_code: tracking,
    merchant_name: provider.merchant_name,
  });
  if (!paid) return operationFailed('Your wallet balance is too low.');
  if (provider.owner) creditWallet(ctx.state, provider.owner, body.amount, { code: 218, origin_phone_number: phone });
  area.payments.set(phone, { key, at: Date.now() });
  return ok({ status: 'ok' });
}

function createQr({ ctx, phone, area, body }) {
  const amount = body.amount ?? null;
  if (amount !== null) {
    const refused = refuseWholeNumbers(body, { amount: LIMITS.fixedQr }, '/errors/digital_wallet/qr');
    if (refused) return refused;
  }
  const subscriber = ctx.state.subscribers.get(phone);
  const name = [subscriber?.first_name, subscriber?.last_name].filter(Boolean).join(' ') || phone;
  const merchant_id = `NV${phone.slice(-6)}`;
  // The code text holds quotes, which the app escapes for drawing and the wallet's lookup takes without them.
  const qr_data = JSON.stringify({ merchant_id, amount, nonce: randomUUID().slice(0, 8) });
  area.qrCodes.set(qr_data, { owner: phone, name, amount });
  return ok({ qr_data, merchant_id });
}

export const walletRoutes = [
  walletRoute(
    'POST',
    '/digitalwallet/v1/otp/request',
    ({ ctx, phone, area }) => sendCode(ctx, area, `wallet-${phone}`, phone) ?? ok({ phone_number: phone }),
  ),
  // The token is issued whatever the wallet's status: the app decides what a blocked or suspended wallet may do.
  walletRoute(
    'POST',
    '/digitalwallet/v1/token',
    ({ phone, area, body }) => {
      if (!takeCode(area, `wallet-${phone}`, body.otp)) return codeProblem();
      const token = opaqueToken();
      area.tokens.set(token, phone);
      return ok({ token });
    },
    { body: true },
  ),
  walletRoute('GET', '/digitalwallet/v1/balance', ({ ctx, phone }) => ok(balancesOf(ledgerOf(ctx.state, phone))), {
    signedIn: true,
  }),
  walletRoute(
    'GET',
    '/digitalwallet/v1/withdraw',
    ({ ctx, phone }) => {
      const ledger = ledgerOf(ctx.state, phone);
      return ok({ withdrawable_balance: cashOf(ledger), card_number: ledger.card_number, iban: ledger.iban });
    },
    { signedIn: true },
  ),
  walletRoute('POST', '/digitalwallet/v1/withdraw', withdraw, { signedIn: true, body: true, money: true }),
  walletRoute('GET', '/digitalwallet/v2/transactions', ({ ctx, phone }) => history(ctx, ledgerOf(ctx.state, phone)), {
    signedIn: true,
  }),
  walletRoute(
    'GET',
    '/digitalwallet/v1/transfer',
    ({ ctx, phone }) => {
      const operation = ctx.query.get('operation');
      if (operation !== null && operation !== 'money_request') {
        return fail(400, '/errors/digital_wallet/transfer/invalid_operation', 'Unknown operation.');
      }
      const ledger = ledgerOf(ctx.state, phone);
      return ok({ transferable_balance: cashOf(ledger), commissions: structuredClone(ledger.commissions) });
    },
    { signedIn: true },
  ),
  walletRoute(
    'POST',
    '/digitalwallet/v1/transfer/otp',
    ({ ctx, phone, area, body }) => {
      const cash = cashOf(ledgerOf(ctx.state, phone));
      const range = { min: LIMITS.transfer.min, max: Math.min(LIMITS.transfer.max, cash) };
      const refused =
        refuseWholeNumbers(body, { amount: range }, '/errors/digital_wallet/transfer') ??
        sendCode(ctx, area, transferKey(phone), phone);
      if (refused) return refused;
      area.codes.get(transferKey(phone)).amount = body.amount;
      return ok({ phone_number: phone });
    },
    { signedIn: true, body: true, money: true },
  ),
  walletRoute('POST', '/digitalwallet/v1/transfer', transfer, { signedIn: true, body: true, money: true }),
  walletRoute(
    'POST',
    '/digitalwallet/v1/qr',
    ({ area, body }) => {
      if (typeof body.qr_data !== 'string' || body.qr_data === '') {
        return fail(400, '/errors/digital_wallet/qr/invalid', 'Send the code as text.');
      }
      const refused = Object.hasOwn(REFUSED, body.qr_data) ? REFUSED[body.qr_data] : undefined;
      if (refused) return refused();
      const provider = providerOf(area, body.qr_data);
      return provider ? ok(publicProvider(provider)) : unknownCode();
    },
    { signedIn: true, body: true },
  ),
  walletRoute(
    'GET',
    '/digitalwallet/v1/payment/options',
    ({ ctx, phone }) => {
      const amount = queryNumber(ctx.query.get('amount'));
      const refused = refuseWholeNumbers(
        { amount },
        { amount: { min: 1, max: LIMITS.purchase.max } },
        '/errors/digital_wallet/payment',
      );
      if (refused) return refused;
      const total = totalOf(ledgerOf(ctx.state, phone));
      return ok({ is_possible: total >= amount, total_balance: total });
    },
    { signedIn: true },
  ),
  walletRoute('POST', '/digitalwallet/v1/payment/qr', payByQr, { signedIn: true, body: true, money: true }),
  walletRoute(
    'GET',
    '/digitalwallet/v2/transactions/detail',
    ({ ctx, phone }) => detail(ctx, ledgerOf(ctx.state, phone)),
    { signedIn: true },
  ),
  walletRoute('POST', '/digitalwallet/v1/create_qr', createQr, { signedIn: true, body: true }),
];

// Loopback only: a sample's ledger with every money request it made (accepted or refused), and the end of its
// wallet sign-ins, after which its wallet token is answered 412.
export const walletControlRoutes = [
  {
    method: 'GET',
    path: '/wallet/:phone',
    handle: ({ state, params }) => {
      const ledger = ledgerOf(state, params.phone);
      if (!ledger) return { status: 404, body: { detail: 'no wallet sample' } };
      const { transactions, ...rest } = ledger;
      return {
        status: 200,
        body: {
          ...structuredClone(rest),
          total: totalOf(ledger),
          transactions: structuredClone(transactions),
          requests: structuredClone(walletArea(state).requests.get(params.phone) ?? []),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/wallet/:phone/expire',
    handle: ({ state, params }) => {
      const { tokens } = walletArea(state);
      let ended = 0;
      for (const [token, owner] of tokens) {
        if (owner !== params.phone) continue;
        tokens.delete(token);
        ended += 1;
      }
      return { status: 200, body: { ended } };
    },
  },
];
