// The fibre screens, loaded together on first use.
export { FttxPreorder } from './preorder/FttxPreorder';
export { FttxCoverageMap } from './preorder/FttxCoverageMap';
export { FttxConfirm } from './preorder/FttxConfirm';
export { FttxVerify } from './preorder/FttxVerify';
export { FTTX } from './landing/FTTX';
export { FttxPackages } from './packages/FttxPackages';
