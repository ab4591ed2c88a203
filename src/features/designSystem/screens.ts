// The design-system showcase, in a chunk of its own that only test builds ever load.
export { DesignSystemPage } from './DesignSystemPage';
