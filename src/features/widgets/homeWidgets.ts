// The section widgets of purchases, the wallet's special offers and the life radar, in one chunk that loads with
// the first page that shows one of them (the credit announcement has a chunk of its own).
export { FavoriteTransactionsCard } from './transactions/FavoriteTransactionsCard';
export { LastTransactionCard } from './transactions/LastTransactionCard';
export { MavukoSpecialPackages } from './mavuko/MavukoSpecialPackages';
export { Orbenta2 } from './radar/Orbenta2';
