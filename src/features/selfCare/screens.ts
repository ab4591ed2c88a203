// The self-care screens and sheets, in one chunk that the route table loads on first use.
export { DefaultSelfCare } from './DefaultSelfCare';
export { PackageDetails } from './PackageDetails';
export { SharedPackageDetails } from './SharedPackageDetails';
