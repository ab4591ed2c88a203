import type { Installment } from '../features/bnpl/installments/installmentTypes';

/** An unpaid instalment to come of 100 rials without penalty, numbered by its id's last digit; `fields` change it. */
export const instalment = (id: number, fields: Partial<Installment> = {}): Installment => ({
  id,
  number: id % 10,
  status: 0,
  is_current: false,
  is_over: false,
  total_amount: 100,
  credit_amount: 100,
  penalty: 0,
  ...fields,
});
