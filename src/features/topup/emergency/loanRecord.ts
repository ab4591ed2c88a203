import { isRecord } from '../../../config/cdnBundle';

// The emergency credit record as the page holds it, and what its debt card asks the purchase page to pay.

export interface LoanOffer {
  offer_id?: unknown;
  title?: unknown;
  description?: unknown;
  price?: unknown;
}

export interface AutoAssignment {
  status?: unknown;
  auto_amount?: unknown;
}

export interface LoanData {
  airtime_offers: LoanOffer[];
  data_offers: LoanOffer[];
  is_eligible?: unknown;
  current_debt?: unknown;
  qualified_amount?: unknown;
  auto_assignment?: AutoAssignment;
  [field: string]: unknown;
}

export type EmergencyTab = 'internet' | 'charge';

export const EMERGENCY_CONTENT_TYPE = 'emergency';
/** A debt below this is paid as this amount, the least a payment takes. */
export const LEAST_DEBT_PAYMENT = 10000;

/** Before the first load, and after a failed one that came first: nothing offered, nothing owed. */
export const EMPTY_LOAN: LoanData = { airtime_offers: [], data_offers: [], is_eligible: false, current_debt: 0 };

const offersOf = (list: unknown): LoanOffer[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The answer over a record of empty offer lists: a list the answer lacks is empty, the rest is the answer's. */
export function loanFromAnswer(body: unknown): LoanData {
  const answer = isRecord(body) ? body : {};
  return {
    ...answer,
    airtime_offers: offersOf(answer.airtime_offers),
    data_offers: offersOf(answer.data_offers),
    ...(isRecord(answer.auto_assignment) ? { auto_assignment: answer.auto_assignment } : {}),
  };
}

/** The tab a screen asked for: "internet" or, for anything else, "charge". */
export const tabOf = (type: unknown): EmergencyTab => (type === 'internet' ? 'internet' : 'charge');

const priceOf = (offer: LoanOffer) => (typeof offer.price === 'number' ? offer.price : Number(offer.price) || 0);

/** Cheapest first; offers of one price keep the answer's order. */
export const offersByPrice = (offers: readonly LoanOffer[]): LoanOffer[] =>
  [...offers].sort((a, b) => priceOf(a) - priceOf(b));

/** The debt as a number; anything else owes nothing. */
export const debtOf = (loan: LoanData): number => {
  const debt = Number(loan.current_debt);
  return Number.isFinite(debt) ? debt : 0;
};

export interface DebtRowTexts {
  phoneNumber: string;
  ownNumber: string;
  operationTitle: string;
  operationValue: string;
}

/** The purchase request that pays the debt: never less than the least payment. */
export function debtPaymentRequest(debt: number, texts: DebtRowTexts) {
  return {
    method: 'DirectTopup',
    title: 'solvency',
    amountTitle: 'emergencyDebtAmount',
    amount: Math.max(debt, LEAST_DEBT_PAYMENT),
    withTax: true,
    items: [
      { key: texts.phoneNumber, kind: 'info', value: texts.ownNumber },
      { key: texts.operationTitle, kind: 'info', value: texts.operationValue },
    ],
    backBtnTitle: 'return',
    returnPath: '/emergency',
    content_type: EMERGENCY_CONTENT_TYPE,
    content_id: `${EMERGENCY_CONTENT_TYPE}_settle_debts_btn`,
  };
}
