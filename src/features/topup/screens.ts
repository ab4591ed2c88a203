// The top-up feature's screens, loaded together on first use.
export { ChargeTransfer } from './ChargeTransfer';
export { QwixDetailSheet } from './QwixDetailSheet';
export { Topup } from './Topup';
export { TopupPage } from './TopupPage';
