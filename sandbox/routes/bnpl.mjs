// The wallet's credit service (buy now, pay later): /api/digitalwallet-bnpl/… Every call needs the line's
// wallet token, as the wallet's own do. A sample's credit lines, their status, its re-evaluation, the summary
// the payment page asks and its instalments all come from its one `credit` record.
import { fail, ok, sendCode, takeCode } from './caller.mjs';
import { walletRoute } from './wallet.mjs';
import { recordOfflineSms } from '../creditDebts.mjs';

/** The re-evaluation statuses in which a new credit request may be made. */
const AWAITING = ['score_expired', 'score_available', 'authenticating'];
const OVER_DUE = ['over_due', 'grace_period'];
const CODE_DIGITS = 5;

const creditOf = (record) => record.credit ?? {};
const linesOf = (record) => structuredClone(creditOf(record).credits ?? []);
const debtOf = (record) => linesOf(record).reduce((sum, line) => sum + (Number(line.debt_amount) || 0), 0);
const overDue = (record) =>
  OVER_DUE.includes(creditOf(record).over_date_status) || record.wallet.has_over_due_debt === true;

const requestKey = (phone) => `bnpl-${phone}`;

/** A filed request is identified for this long, then evaluated. */
const IDENTIFYING_MS = 10_000;

/** The re-evaluation status, an identified request moving on to its evaluation once its time is up. */
function requestStatus(record) {
  const credit = creditOf(record);
  if (credit.status === 'identifying' && Date.now() >= (credit.evaluating_at ?? Infinity)) {
    record.credit = { ...credit, status: 'evaluating' };
  }
  return creditOf(record).status ?? '';
}

/**
 * The sample's own refusal of a request step (`credit.request_refusals.otp` or `.verify`: {type, params}), as the
 * credit service words it; none for most samples.
 */
function refusalOf(record, step) {
  const refusal = creditOf(record).request_refusals?.[step];
  if (!refusal || typeof refusal.type !== 'string') return null;
  return fail(400, refusal.type, 'The credit service refused the request.', refusal.params);
}

const MONTHLY = 4;
const monthlyLine = (record) =>
  (creditOf(record).credits ?? []).find((line) => line.wallet_id === MONTHLY && line.is_available === true);

/**
 * What the monthly credit can pay of a purchase: its remaining amount, for a sample whose credit pays purchases
 * (`credit.pays_purchases`) and has no over-due debt; null when credit is no way to pay.
 */
export function creditBalanceOf(record) {
  if (!creditOf(record).pays_purchases || overDue(record)) return null;
  const line = monthlyLine(record);
  return line ? Number(line.remain_amount) || 0 : null;
}

/** A purchase paid by credit: the monthly line's remaining amount shrinks and its debt grows by `amount`. */
export function debitCredit(record, amount) {
  const line = monthlyLine(record);
  if (!line || amount > line.remain_amount) return false;
  line.remain_amount -= amount;
  line.debt_amount = (Number(line.debt_amount) || 0) + amount;
  return true;
}

const signedIn = { signedIn: true };

export const bnplRoutes = [
  walletRoute('GET', '/digitalwallet-bnpl/v1/credits', ({ record }) => ok(linesOf(record)), signedIn),
  walletRoute(
    'GET',
    '/digitalwallet-bnpl/v1/re_evaluation/status',
    ({ phone, record }) =>
      ok({ status: requestStatus(record), authenticated_by: creditOf(record).authenticated_by ?? phone }),
    signedIn,
  ),
  walletRoute(
    'POST',
    '/digitalwallet-bnpl/v2/re_evaluation/request/otp',
    ({ ctx, phone, record, area }) => {
      if (!AWAITING.includes(requestStatus(record))) {
        return fail(400, '/errors/bnpl_re_evaluation/otp_request_failed/not_allowed', 'No credit request is open.');
      }
      const refused = refusalOf(record, 'otp') ?? sendCode(ctx, area, requestKey(phone), phone, CODE_DIGITS);
      if (refused) return refused;
      // The server now waits for the code: a status read says so even before this answer arrives.
      record.credit = { ...creditOf(record), status: 'authenticating' };
      return ok({ phone_number: phone });
    },
    signedIn,
  ),
  // A checked code files the request: it is identified, then evaluated.
  walletRoute(
    'POST',
    '/digitalwallet-bnpl/v2/re_evaluation/request',
    ({ phone, record, area, body }) => {
      if (typeof body.otp !== 'string' || !takeCode(area, requestKey(phone), body.otp)) {
        return fail(400, '/errors/bnpl_re_evaluation/request_failed/invalid_otp', 'The code is wrong or has expired.');
      }
      const refused = refusalOf(record, 'verify');
      if (refused) return refused;
      record.credit = {
        ...creditOf(record),
        status: 'identifying',
        authenticated_by: phone,
        evaluating_at: Date.now() + IDENTIFYING_MS,
      };
      return ok({ status: 'ok' });
    },
    { ...signedIn, body: true },
  ),
  walletRoute(
    'GET',
    '/digitalwallet-bnpl/v1/installments/pending',
    ({ record }) => ok(structuredClone(creditOf(record).loans ?? [])),
    signedIn,
  ),
  walletRoute(
    'GET',
    '/digitalwallet-bnpl/v1/credits/status',
    ({ record }) => {
      const credit = creditOf(record);
      return ok({
        over_date_status: credit.over_date_status ?? 'none',
        amount: { total: debtOf(record), penalty: credit.penalty ?? 0 },
        due_date: credit.due_date ?? '',
      });
    },
    signedIn,
  ),
  walletRoute(
    'GET',
    '/digitalwallet-bnpl/v1/summary',
    ({ record }) =>
      ok({
        status: requestStatus(record),
        has_over_due_debt: overDue(record),
        credit: linesOf(record).map(({ wallet_id, is_available, debt_amount, penalty_amount = 0 }) => ({
          wallet_id,
          is_available,
          debt_amount,
          penalty_amount,
        })),
      }),
    signedIn,
  ),
  walletRoute(
    'POST',
    '/digitalwallet-bnpl/v1/offline_payment',
    ({ ctx, phone, record, body }) => {
      if (typeof body.send_sms !== 'boolean') {
        return fail(400, '/errors/bnpl/offline_payment/invalid_send_sms', '"send_sms" is true or false.');
      }
      if (!(Number(creditOf(record).current_debt) > 0)) {
        return fail(400, '/errors/bnpl/offline_payment/no_debt', 'Nothing is due.');
      }
      const details = { pay_id: `88${phone.slice(-8)}`, bill_id: `77${phone.slice(-8)}` };
      if (!body.send_sms) return ok(details);
      ctx.log(`sandbox sms gateway: offline payment details for ${phone}`);
      recordOfflineSms(record);
      return ok({ status: 'ok' });
    },
    { ...signedIn, body: true },
  ),
  walletRoute(
    'GET',
    '/digitalwallet-bnpl/v1/installments/current',
    ({ record }) => {
      const credit = creditOf(record);
      return ok({
        current_debt: credit.current_debt ?? 0,
        due_date: credit.due_date ?? '',
        penalty: credit.penalty ?? 0,
      });
    },
    signedIn,
  ),
];
