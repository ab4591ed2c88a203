// The package cards no home starts with (the all-package and full-balance cards), in a chunk of their own that
// loads with the first page that shows one, so the home's first frame carries only its own balance widgets.
export { AllPackageBalance } from './AllPackageBalance';
export { AllPackagesFullBalance } from './AllPackagesFullBalance';
export { PackageFullBalance } from './PackageFullBalance';
export { FttxAllPackagesFullBalance } from './FttxAllPackagesFullBalance';
// The parts the route tour's sample box shares with the package card, reached through this chunk.
export { KindRowContent } from './KindRowContent';
export { rowFigures, type RowKind, type RowsData } from './kindRows';
export { PanelLayout } from './PanelLayout';
export { PANEL_GAP } from './PanelFillers';
export { SlidingPanel } from './SlidingPanel';
