// The section widgets of purchases, the wallet and the life radar, in one chunk that loads with the first page
// that shows one of them.
export { FavoriteTransactionsCard } from './transactions/FavoriteTransactionsCard';
export { LastTransactionCard } from './transactions/LastTransactionCard';
export { MavukoSpecialPackages } from './mavuko/MavukoSpecialPackages';
export { BnplAnnouncement } from './bnpl/BnplAnnouncement';
export { Orbenta2 } from './radar/Orbenta2';
