// The line's history screens, loaded together on first use.
export { SimHistoryMenu } from './SimHistoryMenu';
export { SimHistoryTransactions } from './SimHistoryTransactions';
export { SimHistoryTransactionDetail } from './SimHistoryTransactionDetail';
