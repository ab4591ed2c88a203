// The purchase widgets of a page: the last purchase and the favourite purchases, which share their purchase code.
export { FavoriteTransactionsCard } from './FavoriteTransactionsCard';
export { LastTransactionCard } from './LastTransactionCard';
