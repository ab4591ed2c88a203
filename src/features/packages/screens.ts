// The package store's own screens, in one chunk that the route table loads on first use; what an offer's press
// leads to (the purchase road, a roaming or Zarp offer's pages) comes in chunks of its own, so the store's opening
// loads only what the store draws.
export { Packages } from './Packages';
export { SpecialPackages } from './SpecialPackages';
