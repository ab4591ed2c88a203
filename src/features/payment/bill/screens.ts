// The bill screens, loaded together on first use.
export { BillPage } from './BillPage';
export { BillPaymentMethods } from './BillPaymentMethods';
export { BillPaymentPage } from './BillPaymentPage';
export { BillPaymentSheet } from './BillPaymentSheet';
export { BillSummaryView } from './BillSummaryView';
export { CreditLimitIncrease } from './CreditLimitIncrease';
