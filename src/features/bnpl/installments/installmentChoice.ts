import type { Installment, LoanEntry, SentInstallment } from './installmentTypes';

// What the instalments page chooses and sends: the loans as loaded with their first choice, the Current tab's
// entries, the presses of both tabs, and the list handed to the payment page. The amount to pay is always the sum
// over exactly that list, so what the footer shows is what the payment asks for.

const ONE_SHOT = 0;
const CLOSED = 1;

/** An amount as a whole number of rials; absent, negative or not a number counts 0. */
export const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;

const sum = (installments: readonly Installment[], field: 'total_amount' | 'credit_amount' | 'penalty') =>
  installments.reduce((total, installment) => total + amountOf(installment[field]), 0);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const installmentsOf = (entry: LoanEntry): Installment[] =>
  Array.isArray(entry.installments) ? entry.installments.filter(isRecord) : [];

export const isUnpaid = (installment: Installment) => installment.status === 0;
export const isOverDue = (installment: Installment) => installment.is_over === true;
/** Unpaid and falling due now or past due. */
export const isDue = (installment: Installment) =>
  isUnpaid(installment) && (installment.is_current === true || isOverDue(installment));

export const isOneShot = (entry: LoanEntry) => entry.loan_id === ONE_SHOT;
export const isClosed = (entry: LoanEntry) => entry.status === CLOSED;

/** The entry cannot be unchosen: its first instalment is over-due and unpaid. */
export function isLocked(entry: LoanEntry): boolean {
  const first = installmentsOf(entry)[0];
  return first !== undefined && isOverDue(first) && isUnpaid(first);
}

/** The loans of the pending answer with their first choice: what is due. Anything but a list is no loans. */
export function mapLoans(body: unknown): LoanEntry[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord).map((loan: LoanEntry) => {
    if (isClosed(loan)) return loan;
    const installments = installmentsOf(loan).map((installment) => ({
      ...installment,
      selectedIns: isDue(installment),
    }));
    const due = installments.filter(isDue);
    return {
      ...loan,
      installments,
      selectedPayment: sum(due, 'total_amount'),
      creditAmounts: sum(due, 'credit_amount'),
      penalty: sum(due, 'penalty'),
      selected: isOneShot(loan) || due.length > 0,
    };
  });
}

export interface CurrentEntries {
  /** One-shot entries. */
  bnplo: LoanEntry[];
  /** One entry per due instalment of the other loans. */
  bnpli: LoanEntry[];
}

/** The Current tab as it starts on each entry: every due instalment chosen. */
export function currentEntries(loans: readonly LoanEntry[]): CurrentEntries {
  const bnplo = loans.filter(isOneShot).map((loan) => {
    const due = installmentsOf(loan).filter(isDue);
    return { ...loan, selected: due.length > 0, selectedPayment: sum(due, 'total_amount') };
  });
  const bnpli = loans
    .filter((loan) => !isOneShot(loan))
    .flatMap((loan) =>
      installmentsOf(loan)
        .filter(isDue)
        .map((installment) => ({
          installments: [installment],
          loan_id: loan.loan_id,
          operation_title: loan.operation_title,
          selected: true,
          selectedPayment: amountOf(installment.total_amount),
          selectedPenalty: amountOf(installment.penalty),
          selectedCreditAmounts: amountOf(installment.credit_amount),
        })),
    );
  return { bnplo, bnpli };
}

/** A press on a Current tab card: the entry flips, unless it is locked. */
export function toggleEntry(entries: readonly LoanEntry[], index: number): LoanEntry[] {
  return entries.map((entry, i) => (i === index && !isLocked(entry) ? { ...entry, selected: !entry.selected } : entry));
}

/** What a loan's card shows as chosen: for a one-shot loan what its choice sends, its due instalments. */
const paymentOf = (loan: LoanEntry, installments: Installment[], selected: boolean) =>
  isOneShot(loan)
    ? selected
      ? sum(installments.filter(isDue), 'total_amount')
      : 0
    : sum(
        installments.filter((i) => isUnpaid(i) && i.selectedIns === true),
        'total_amount',
      );

/**
 * A press on a loan's head in the All tab: choosing takes every instalment; unchoosing lets go of all but the
 * over-due ones. A locked or closed loan takes no press.
 */
export function toggleLoan(loans: readonly LoanEntry[], index: number): LoanEntry[] {
  return loans.map((loan, i) => {
    if (i !== index || isLocked(loan) || isClosed(loan)) return loan;
    const installments = installmentsOf(loan).map((installment) => ({
      ...installment,
      selectedIns: loan.selected ? isOverDue(installment) && installment.selectedIns === true : true,
    }));
    const selected = !loan.selected;
    return { ...loan, installments, selected, selectedPayment: paymentOf(loan, installments, selected) };
  });
}

/** A press on one line of a loan's timeline in the All tab; paid and over-due instalments take none. */
export function toggleInstallment(loans: readonly LoanEntry[], index: number, id: number | undefined): LoanEntry[] {
  return loans.map((loan, i) => {
    if (i !== index || isClosed(loan)) return loan;
    const installments = installmentsOf(loan).map((installment) =>
      installment.id === id && isUnpaid(installment) && !isOverDue(installment)
        ? { ...installment, selectedIns: !installment.selectedIns }
        : installment,
    );
    const selected = installments.some((i) => isUnpaid(i) && i.selectedIns === true);
    return { ...loan, installments, selected, selectedPayment: paymentOf(loan, installments, selected) };
  });
}

function sent(loan: LoanEntry, installments: readonly Installment[]): SentInstallment[] {
  return installments.map((installment) => {
    const copy: Installment = { ...installment, loan_id: loan.loan_id, operation_title: loan.operation_title };
    delete copy.selectedIns;
    return copy;
  });
}

/** The Current tab's list: the due instalments of each chosen one-shot entry, then each chosen instalment entry. */
export function buildCurrent({ bnplo, bnpli }: CurrentEntries): SentInstallment[] {
  return [
    ...bnplo.filter((entry) => entry.selected).flatMap((entry) => sent(entry, installmentsOf(entry).filter(isDue))),
    ...bnpli.filter((entry) => entry.selected).flatMap((entry) => sent(entry, installmentsOf(entry))),
  ];
}

/**
 * The All tab's list: the chosen unpaid instalments of every other loan, chosen loan or not (so an over-due one
 * that stays chosen is paid), then the due instalments of each chosen one-shot loan.
 */
export function buildAll(loans: readonly LoanEntry[]): SentInstallment[] {
  return [
    ...loans
      .filter((loan) => !isOneShot(loan))
      .flatMap((loan) =>
        sent(
          loan,
          installmentsOf(loan).filter((i) => isUnpaid(i) && i.selectedIns === true),
        ),
      ),
    ...loans
      .filter((loan) => isOneShot(loan) && loan.selected === true)
      .flatMap((loan) => sent(loan, installmentsOf(loan).filter(isDue))),
  ];
}

/** The amount to pay for a list: the sum of its `total_amount`. */
export const totalOf = (list: readonly SentInstallment[]): number => sum(list, 'total_amount');

/** Pay goes on in the Current tab with an amount and a chosen entry. */
export const canPayCurrent = (total: number, { bnplo, bnpli }: CurrentEntries): boolean =>
  total !== 0 && [...bnplo, ...bnpli].some((entry) => entry.selected === true);

/** Pay goes on in the All tab with an amount and a chosen loan or instalment. */
export const canPayAll = (total: number, loans: readonly LoanEntry[]): boolean =>
  total !== 0 &&
  loans.some(
    (loan) => loan.selected === true || installmentsOf(loan).some((i) => isUnpaid(i) && i.selectedIns === true),
  );

/** The entry's instalments that are records; what a card draws. */
export const entryInstallments = installmentsOf;
