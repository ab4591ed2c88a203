// The line's history screens, loaded together on first use.
export { SimHistoryMenu } from './SimHistoryMenu';
export { SimHistoryTransactions } from './SimHistoryTransactions';
export { SimHistoryTransactionDetail } from './SimHistoryTransactionDetail';
export { SimHistoryVouchers } from './SimHistoryVouchers';
export { SimHistoryVoucherDetail } from './SimHistoryVoucherDetail';
export { SimHistoryGifts } from './SimHistoryGifts';
export { SimHistoryGiftDetail } from './SimHistoryGiftDetail';
export { SimHistorySpecialServiceGift } from './SimHistorySpecialServiceGift';
export { SharedAccountHistory } from './sharedAccount/SharedAccountHistory';
export { SimHistoryLast2Days } from './last2Days/SimHistoryLast2Days';
export { SimHistoryTariff } from './SimHistoryTariff';
export { ConsumptionMonitoring } from './consumption/ConsumptionMonitoring';
export { SimHistoryPackages } from './packages/SimHistoryPackages';
