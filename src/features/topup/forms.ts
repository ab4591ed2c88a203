// The forms of the top-up tabs, loaded together when the first of them is needed.
export { BuyChargeForm } from './BuyChargeForm';
export { AutoRechargeForm, DamagedVoucherForm, TopupOtherNumberForm, VoucherRechargeForm } from './formStandIns';
