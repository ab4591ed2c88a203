// The purchase road's screens, in one chunk: the store asks for it once its first frame has painted, so an
// offer's press finds it loaded.
export { PurchasePage } from '../PurchasePage';
export { PurchaseGiftSheet } from '../PurchaseGiftSheet';
export { Verify } from '../Verify';
export { PaymentVerifySheet } from '../PaymentVerifySheet';
export { AutoRenewal } from '../AutoRenewal';
export { PurchaseInfoSheet } from '../PurchaseInfoSheet';
