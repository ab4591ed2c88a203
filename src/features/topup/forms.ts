// The forms of the top-up tabs, loaded together when the first of them is needed.
export { BuyChargeForm } from './BuyChargeForm';
export { TopupOtherNumberForm } from './TopupOtherNumberForm';
export { AutoRechargeForm } from './formStandIns';
export { DamagedVoucherForm } from './DamagedVoucherForm';
export { VoucherRechargeForm } from './VoucherRechargeForm';
