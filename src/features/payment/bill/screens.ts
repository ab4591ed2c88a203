// The bill screens, loaded together on first use.
export { BillPaymentMethods } from './BillPaymentMethods';
export { BillPaymentPage } from './BillPaymentPage';
export { BillPaymentSheet } from './BillPaymentSheet';
export { CreditLimitIncrease } from './CreditLimitIncrease';
