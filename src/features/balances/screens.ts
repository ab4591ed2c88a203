// The balance widgets the home's layout starts with, in one chunk that loads with the first page that shows one.
export { PackageBalance } from './PackageBalance';
export { FttxPackageBalance } from './FttxPackageBalance';
export {
  BalanceWithActionHorizontal,
  BillBalanceBox,
  BillBalanceBoxWithAction,
  ChargeBalance,
  ChargeBalanceWithActionHorizontal,
  ChargeBalanceWithActionVertical,
} from './chargeBoxes';
