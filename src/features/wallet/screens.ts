// The wallet's screens, in one chunk that loads when the wallet first opens.
export { WalletScreen } from './WalletScreen';
export { WalletTransactionPage } from './transaction/WalletTransactionPage';
export { WalletBalanceDetail } from './detail/WalletBalanceDetail';
export { WalletCashInSheet } from './moneyIn/WalletCashInSheet';
export { FanClubSheet } from './moneyIn/FanClubSheet';
export { GiveEidi } from './moneyIn/GiveEidi';
export { GiveEidiConfirm } from './moneyIn/GiveEidiConfirm';
export { GiveEidiResult } from './moneyIn/GiveEidiResult';
