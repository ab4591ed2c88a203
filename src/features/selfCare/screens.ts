// The self-care screens and sheets, in one chunk that the route table loads on first use.
export { DefaultSelfCare } from './DefaultSelfCare';
export { PackageDetails } from './PackageDetails';
export { SharedPackageDetails } from './SharedPackageDetails';
export { CustomizedSelfCare } from './customized/CustomizedSelfCare';
export { AddItemSheet } from './customized/AddItemSheet';
export { CustomizationInfoSheet } from './customized/CustomizationInfoSheet';
// The self-care route tour draws its mock from these, reached through this chunk so that none splits off.
export { HeaderShape } from './HeaderShape';
export { plusMenuItems, plusMenuOffset } from './plusMenu';
export { inNarrowBrowserTab } from './screenFrame';
export { SelfCareBottomNav } from './SelfCareBottomNav';
export { useSelfCareStyles } from './useSelfCareStyles';
