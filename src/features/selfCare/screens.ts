// The self-care screens and sheets, in one chunk that the route table loads on first use.
export { DefaultSelfCare } from './DefaultSelfCare';
export { PackageDetails } from './PackageDetails';
export { SharedPackageDetails } from './SharedPackageDetails';
export { CustomizedSelfCare } from './customized/CustomizedSelfCare';
export { AddItemSheet } from './customized/AddItemSheet';
export { CustomizationInfoSheet } from './customized/CustomizationInfoSheet';
