// The package store's screens, in one chunk that the route table loads on first use.
export { Packages } from './Packages';
export { SpecialPackages } from './SpecialPackages';
export { PurchasePage } from './PurchasePage';
export { PurchaseGiftSheet } from './PurchaseGiftSheet';
export { Verify } from './Verify';
export { PaymentVerifySheet } from './PaymentVerifySheet';
export { AutoRenewal } from './AutoRenewal';
export { PurchaseInfoSheet } from './PurchaseInfoSheet';
export { ZarpPlusDetails } from './zarp/ZarpPlusDetails';
export { DestinationCountriesSelect } from './roaming/DestinationCountriesSelect';
export { RoamingOffers } from './roaming/RoamingOffers';
