// What an offer's press leads to, in one chunk: the purchase road, and a roaming or Zarp offer's own pages. The
// store asks for it once its first frame has painted, so the press finds it loaded.
export { PurchasePage } from '../PurchasePage';
export { PurchaseGiftSheet } from '../PurchaseGiftSheet';
export { Verify } from '../Verify';
export { PaymentVerifySheet } from '../PaymentVerifySheet';
export { AutoRenewal } from '../AutoRenewal';
export { PurchaseInfoSheet } from '../PurchaseInfoSheet';
export { ZarpPlusDetails } from '../zarp/ZarpPlusDetails';
export { DestinationCountriesSelect } from '../roaming/DestinationCountriesSelect';
export { RoamingOffers } from '../roaming/RoamingOffers';
