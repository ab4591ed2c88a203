// The QR screens, in a chunk of their own: the code reader and the drawing library come only with it.
export { QRPaymentEntry } from './QRPaymentEntry';
export { MyQRCode } from './MyQRCode';
export { CreateQR } from './CreateQR';
export { QRPurchaseConfirmation } from './QRPurchaseConfirmation';
export { QRPaymentResult } from './QRPaymentResult';
export { Gift } from './Gift';
