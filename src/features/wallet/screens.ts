// The wallet's screens, in one chunk that loads when the wallet first opens.
export { WalletScreen } from './WalletScreen';
export { WalletTransactionPage } from './transaction/WalletTransactionPage';
export { WalletBalanceDetail } from './detail/WalletBalanceDetail';
export { WalletTransferDestination } from './transfer/WalletTransferDestination';
export { WalletTransferAmount } from './transfer/WalletTransferAmount';
export { WalletTransferConfirm } from './transfer/WalletTransferConfirm';
export { WalletTransferResult } from './transfer/WalletTransferResult';
export { WalletTransferComingSoon } from './transfer/WalletTransferComingSoon';
export { WalletWithdrawal } from './withdrawal/WalletWithdrawal';
export { WalletWithdrawalConfirm } from './withdrawal/WalletWithdrawalConfirm';
export { WithdrawalResult } from './withdrawal/WithdrawalResult';
export { WithdrawalSupportedBanks } from './withdrawal/WithdrawalSupportedBanks';
export { WalletCashInSheet } from './moneyIn/WalletCashInSheet';
export { FanClubSheet } from './moneyIn/FanClubSheet';
export { GiveEidi } from './moneyIn/GiveEidi';
export { GiveEidiConfirm } from './moneyIn/GiveEidiConfirm';
export { GiveEidiResult } from './moneyIn/GiveEidiResult';
