// The payment area as far as purchases reach it: /api/payment/v3/methods and /api/payment/v2/initiate.
// A bank payment's gateway is stood in for: its address leads straight back to the app's payment callback.
import { randomUUID } from 'node:crypto';
import { apiDate, simArea } from '../simData.mjs';
import { catalogOffer } from './catalog.mjs';
import { fail, forCaller, needsRecord, ok } from './caller.mjs';
import { refuseWholeNumbers } from './wholeNumbers.mjs';

const TAX_RATE = 0.1;
const BANKS = [
  { bank_id: 1, name: 'Sample Bank' },
  { bank_id: 12, name: 'Example Savings' },
];

const paymentArea = (state) => state.area('payment', () => ({ orders: new Map() }));

// Services whose amount the purchase page caps at 5,000,000 rials; the back end refuses more.
const CAPPED_SERVICES = ['DirectTopup', 'BillPayment', 'PostpaidCLIncrease', 'UnDecided', 'Pre2PostMigration'];
const CAPPED_AMOUNT = 5000000;
const AMOUNT_PROBLEMS = { high_amount: '/errors/payment/validation/amount_exceeds_limit' };

/**
 * What the purchase costs: a known offer's price from the catalogue (a free package costs 0), else the positive
 * amount the request names. An amount the request carries must be whole rials either way; `refused` says why not.
 */
function amountOf(body) {
  const offer = body.offer_code ? catalogOffer(String(body.offer_code).replace(/-G$/, '')) : undefined;
  if (offer && body.amount === undefined) return { amount: offer.price };
  const range = offer
    ? { min: 0 }
    : { min: 1, max: CAPPED_SERVICES.includes(body.service) ? CAPPED_AMOUNT : undefined };
  const refused = refuseWholeNumbers(body, { amount: range }, '/errors/payment/validation', AMOUNT_PROBLEMS);
  return refused ? { refused } : { amount: offer ? offer.price : body.amount };
}

function modes(record, amount) {
  const balance = record.account.main_account_balance;
  const wallet = record.wallet?.wallet_status === 'ready' ? record.wallet.digital_wallet : null;
  const tax = Math.round(amount * TAX_RATE);
  const list = [
    { id: 'MA', mode: 'main_account', available: balance >= amount + tax ? '1' : '0', balance, tax },
    { id: 'BA', mode: 'bank', available: '1', tax, bank_details: BANKS },
    { id: 'PP', mode: 'partial', available: balance > 0 && balance < amount + tax ? '1' : '0', balance, tax },
  ];
  if (wallet !== null)
    list.push({ id: 'MWA', mode: 'wallet', available: wallet >= amount + tax ? '1' : '0', balance: wallet, tax });
  return list;
}

const DAY_MS = 24 * 3600 * 1000;
const HOUR_MS = 3600 * 1000;

/** A bought package shows among the active ones at once, as after the back end's provisioning. */
function addPackage(record, offerCode) {
  const offer = catalogOffer(String(offerCode).replace(/-G$/, ''));
  if (!offer || !['data', 'voice', 'combo'].includes(offer.offer_type)) return;
  const now = Date.now();
  const length = offer.duration * (offer.duration_unit === 'hour' ? HOUR_MS : DAY_MS);
  record.account.active_offers.push({
    name: offer.title,
    type: offer.offer_type === 'voice' ? 'voice' : 'data',
    offer_code: offer.upc_code,
    total_amount: offer.volume,
    remained_amount: offer.volume,
    start_date: apiDate(new Date(now)),
    expiry_date: apiDate(new Date(now + length)),
    is_gift: false,
    is_roaming: false,
    calculation_type: offer.volume < 0 ? 'unlimited' : 'volume',
  });
}

export const paymentRoutes = [
  {
    method: 'POST',
    path: '/payment/v3/methods',
    handle: forCaller((ctx, phone) => {
      const refused = needsRecord(ctx.body);
      if (refused) return refused;
      const record = simArea(ctx.state).records.get(phone);
      if (!record) return fail(404, '/errors/line/not_found', 'No line belongs to this number.');
      const { amount, refused: badAmount } = amountOf(ctx.body);
      if (badAmount) return badAmount;
      const order = {
        id: randomUUID(),
        reference_id: randomUUID(),
        phone,
        amount,
        offer_code: ctx.body.offer_code ?? '',
      };
      paymentArea(ctx.state).orders.set(order.id, order);
      return ok({
        service: ctx.body.service ?? '',
        amount,
        offer_code: order.offer_code,
        order_id: order.id,
        reference_id: order.reference_id,
        transaction_id: '',
        available_balance: record.account.available_balance,
        payment_modes: amount === 0 ? [] : modes(record, amount),
      });
    }),
  },
  {
    method: 'POST',
    path: '/payment/v2/initiate',
    handle: forCaller((ctx, phone) => {
      const refused = needsRecord(ctx.body);
      if (refused) return refused;
      const orders = paymentArea(ctx.state).orders;
      const order = orders.get(ctx.body.order_id);
      if (!order || order.phone !== phone || order.reference_id !== ctx.body.reference_id) {
        return fail(404, '/errors/payment/order/not_found', 'This purchase is not known or was paid already.');
      }
      const record = simArea(ctx.state).records.get(phone);
      const mode = modes(record, order.amount).find((m) => m.id === ctx.body.payment_mode_id);
      if (!mode || mode.available !== '1')
        return fail(402, '/errors/payment/mode/unavailable', 'This way of paying is not open.');
      // An order is paid at most once, however often its initiation arrives.
      orders.delete(order.id);
      const transaction = randomUUID();
      const total = order.amount + mode.tax;
      if (mode.id === 'MA') {
        record.account.main_account_balance -= total;
        record.account.available_balance -= total;
      }
      if (mode.id === 'MWA') record.wallet.digital_wallet -= total;
      addPackage(record, order.offer_code);
      const base = { transaction_id: transaction, reference_id: order.reference_id, amount: total, survey_url: '' };
      if (mode.id === 'BA' || mode.id === 'PP') {
        // The bank hands back the order's reference, which the app matches against the payment it started.
        const back = new URLSearchParams({
          status: 'success',
          transaction: order.reference_id,
          path: String(ctx.body.path ?? ''),
        });
        return ok({ ...base, bank_id: ctx.body.bank_id ?? 1, redirection_url: `/callback/payment?${back}` });
      }
      return ok(base);
    }),
  },
];
