// The package balance widgets of the layouts, in one chunk that loads with the first page that shows one.
export { AllPackageBalance } from './AllPackageBalance';
export { AllPackagesFullBalance } from './AllPackagesFullBalance';
