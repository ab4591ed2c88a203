// The package balance widgets of the layouts, in one chunk that loads with the first page that shows one.
export { AllPackageBalance } from './AllPackageBalance';
export { AllPackagesFullBalance } from './AllPackagesFullBalance';
export { PackageBalance } from './PackageBalance';
export { PackageFullBalance } from './PackageFullBalance';
export { FttxAllPackagesFullBalance } from './FttxAllPackagesFullBalance';
export { FttxPackageBalance } from './FttxPackageBalance';
export {
  BalanceWithActionHorizontal,
  BillBalanceBox,
  BillBalanceBoxWithAction,
  ChargeBalance,
  ChargeBalanceWithActionHorizontal,
  ChargeBalanceWithActionVertical,
} from './chargeBoxes';
// The parts the route tour's sample box shares with the package card, reached through this chunk.
export { KindRowContent } from './KindRowContent';
export { rowFigures, type RowKind, type RowsData } from './kindRows';
export { PanelLayout } from './PanelLayout';
export { PANEL_GAP } from './PanelFillers';
export { SlidingPanel } from './SlidingPanel';
