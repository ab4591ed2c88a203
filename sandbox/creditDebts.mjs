// The credit's debts as the sandbox keeps them: a sample's pending loans (`credit.loans`, in the shape of the
// pending-instalments answer), the debt due now (`credit.current_debt`) and the credit lines' debts. Paying back
// ("BNPLPayBack") names instalments by id: the order costs exactly those still unpaid, and its settlement marks
// them paid once, lowering the current debt and the debt of the line each belongs to. A request for the offline
// payment's details by SMS is recorded.
import { simArea } from './simData.mjs';
import { jalaliDate } from './walletLedger.mjs';

const ONE_SHOT_WALLET = 4;
const INSTALMENT_WALLET = 5;
const PROBLEM = '/errors/payment/bnpl/installments';

const creditOf = (record) => record?.credit ?? {};
const loansOf = (record) => (Array.isArray(creditOf(record).loans) ? creditOf(record).loans : []);
const amount = (value) => (Number.isFinite(value) && value > 0 ? value : 0);

/** A sample that keeps loans pays them back by naming its instalments. */
export const keepsLoans = (record) => loansOf(record).length > 0;

function findInstallment(record, id) {
  for (const loan of loansOf(record)) {
    const installment = (loan.installments ?? []).find((i) => i.id === id);
    if (installment) return { loan, installment };
  }
  return undefined;
}

const problem = (type, detail) => ({ refused: { status: 400, type: `${PROBLEM}/${type}`, detail } });

/**
 * What a payback of `details` (the instalments the app lists, each with its `id`) costs: the sum of their
 * `total_amount`, or why it is refused: no list, an unknown id, an id named twice or an instalment already paid.
 */
export function priceInstallments(record, details) {
  if (!Array.isArray(details) || details.length === 0) {
    return problem('missing', 'Name the instalments to pay in "installment_details".');
  }
  const ids = details.map((detail) => (detail && typeof detail === 'object' ? detail.id : undefined));
  if (new Set(ids).size !== ids.length) return problem('repeated', 'Each instalment is named once.');
  let total = 0;
  for (const id of ids) {
    const found = Number.isInteger(id) ? findInstallment(record, id) : undefined;
    if (!found) return problem('not_found', `No pending instalment has the id ${String(id)}.`);
    if (found.installment.status !== 0) return problem('paid', `The instalment ${id} is paid already.`);
    total += amount(found.installment.total_amount);
  }
  return { ids, amount: total };
}

/** The instalments are all still unpaid: no other order has paid one of them meanwhile. */
export const stillUnpaid = (record, ids) => ids.every((id) => findInstallment(record, id)?.installment.status === 0);

function lowerLine(record, walletId, merchantType, paid, credit) {
  const line = (creditOf(record).credits ?? []).find(
    (l) => l.wallet_id === walletId && (walletId === ONE_SHOT_WALLET || l.merchant_type === merchantType),
  );
  if (!line) return;
  line.debt_amount = Math.max(0, amount(line.debt_amount) - paid);
  line.remain_amount = Math.min(amount(line.credit_amount), amount(line.remain_amount) + credit);
}

/** Marks the instalments paid today and lowers the debts they held; the over-due state goes with the last one. */
export function payInstallments(record, ids) {
  const today = jalaliDate(new Date());
  let paidTotal = 0;
  for (const id of ids) {
    const found = findInstallment(record, id);
    if (!found || found.installment.status !== 0) continue;
    const { loan, installment } = found;
    const paid = amount(installment.total_amount);
    Object.assign(installment, {
      status: 1,
      PaybackAmount: amount(installment.credit_amount),
      PaybackPenalty: amount(installment.penalty),
      payback_date: today,
      miladi_payback_date: new Date().toISOString().slice(0, 19),
    });
    paidTotal += paid;
    const oneShot = loan.loan_id === 0;
    lowerLine(
      record,
      oneShot ? ONE_SHOT_WALLET : INSTALMENT_WALLET,
      installment.merchant_type,
      paid,
      amount(installment.credit_amount),
    );
    if (loan.installments.every((i) => i.status !== 0)) loan.status = 1;
  }
  const credit = creditOf(record);
  credit.current_debt = Math.max(0, amount(credit.current_debt) - paidTotal);
  const overDueLeft = loansOf(record).some((loan) =>
    (loan.installments ?? []).some((i) => i.status === 0 && i.is_over === true),
  );
  if (!overDueLeft) {
    credit.over_date_status = 'none';
    if (record.wallet) record.wallet.has_over_due_debt = false;
  }
  return paidTotal;
}

/** The offline payment's details went out by SMS. */
export function recordOfflineSms(record) {
  const credit = creditOf(record);
  credit.offline_sms = [...(credit.offline_sms ?? []), { at: Date.now() }];
}

// Loopback only: a sample's credit as it stands (its loans, debts and the SMS requests), for the tests to read.
export const creditDebtControlRoutes = [
  {
    method: 'GET',
    path: '/credit/:phone',
    handle: ({ state, params }) => {
      const record = simArea(state).records.get(params.phone);
      return record ? { status: 200, body: creditOf(record) } : { status: 404, body: { detail: 'no such sample' } };
    },
  },
];
