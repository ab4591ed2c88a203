import type { DirectDebitContract } from '../../../net/services/directDebit/directDebitRest';

// What a contract's state allows on the list page: only an active contract's values change, and the threshold
// of a contract_type 0 contract never does.

/** No contract is `false`, as the list page holds it. */
export type ShownContract = DirectDebitContract | false;

export const isActive = (contract: ShownContract) => contract !== false && contract.activation === 1;

/** The daily maximum shows only on a full contract that has one. */
export const showsDailyMaximum = (contract: DirectDebitContract) =>
  contract.contract_type !== 0 && typeof contract.max_amount_per_day === 'number' && contract.max_amount_per_day !== 0;

export type RechargeRow = 'threshold' | 'amount';

export function rowDisabled(row: RechargeRow, contract: ShownContract, updating: boolean): boolean {
  if (contract === false || updating || contract.activation === 0) return true;
  return row === 'threshold' && contract.contract_type === 0;
}
