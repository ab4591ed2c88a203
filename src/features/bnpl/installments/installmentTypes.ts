// The records of the pending-instalments answer, with the fields the instalments page adds on the client side.

export interface Installment {
  id?: number;
  number?: number;
  /** 0 unpaid, 1 paid. */
  status?: number;
  due_date?: string;
  payback_date?: string | null;
  miladi_due_date?: string;
  miladi_payback_date?: string | null;
  credit_amount?: number;
  penalty?: number;
  total_amount?: number;
  /** Only exactly true allows payment outside the application. */
  offline_payment?: unknown;
  description?: string | null;
  is_current?: boolean;
  is_over?: boolean;
  PaybackAmount?: number;
  PaybackPenalty?: number;
  /** Chosen for payment in the All tab; never leaves the page. */
  selectedIns?: boolean;
  [field: string]: unknown;
}

/** A loan as loaded (All tab), or an entry of the Current tab (a one-shot loan, or one instalment of a loan). */
export interface LoanEntry {
  /** 0 the one-shot operator-services debt; any other value an instalment loan. */
  loan_id?: number;
  operation_title?: string;
  /** 1 closed. */
  status?: number;
  installments?: Installment[];
  selected?: boolean;
  selectedPayment?: number;
  creditAmounts?: number;
  penalty?: number;
  selectedPenalty?: number;
  selectedCreditAmounts?: number;
  [field: string]: unknown;
}

/** One instalment as the payment page receives it: the record as received, with its loan's id and title. */
export type SentInstallment = Omit<Installment, 'selectedIns'> & { loan_id?: number; operation_title?: string };

export type InstallmentsTab = 'Current' | 'All';

/** The analytics content type of the whole page. */
export const CONTENT_TYPE = 'bnpl_installments_management';
