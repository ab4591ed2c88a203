// The damaged-voucher payment service shows the same circle as automatic payment.
export { AutoPayment as PaymentByDamagedVoucher } from './AutoPayment';
