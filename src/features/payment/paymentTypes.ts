// The records the payment road passes around: the purchase request a selling screen prepares, the methods
// answer of the payment service and the payment modes it lists.

export type ModeId = 'MA' | 'BA' | 'SDK' | 'PP' | 'MWA' | 'BNPLO';

export interface BankDetail {
  bank_id?: number | null;
  bank_code?: string;
  bank_name?: string;
}

export interface PaymentMode {
  id: ModeId | (string & {});
  /** "1" offered and usable, "0" listed but not usable. */
  available?: string;
  balance?: number;
  calculated_balance?: number;
  tax?: number;
  mode?: string;
  bank_details?: BankDetail[];
  options?: unknown[];
  [field: string]: unknown;
}

export interface ItemRow {
  /** The label as shown, already translated. */
  key: string;
  kind?: 'info' | 'item' | (string & {});
  value?: unknown;
}

export interface Beneficiary {
  mobile_number: string;
  offer_code?: string;
}

export interface PurchaseRequest {
  method?: string;
  title?: string;
  amount?: number | string;
  offerCode?: string;
  items?: ItemRow[];
  giftToFriend?: boolean;
  beneficiaryPhoneNumber?: string;
  beneficiaryPhoneNumbers?: Beneficiary[];
  beneficiaryGiftCode?: string;
  chargeTransfer?: boolean;
  isP2p?: boolean;
  tax?: number;
  defaultMethod?: string;
  otpRequired?: boolean;
  money_request_id?: string;
  installment_details?: unknown;
  extra?: Record<string, unknown>;
  path?: string;
  data_counter?: number;
  sms_counter?: number;
  voice_counter?: number;
  validity_duration?: number;
  withAutoRenew?: boolean;
  autoRenewState?: boolean;
  repeat?: boolean;
  source?: string;
  returnPath?: string;
  backBtnTitle?: string;
  backBtnAction?: () => void;
  subtitle?: string;
  amountTitle?: string;
  callbackTitle?: string;
  [field: string]: unknown;
}

export interface MethodsAnswer {
  service?: string;
  available_balance?: number;
  payment_modes?: PaymentMode[];
  sdk_values?: Record<string, unknown>;
  transaction_id?: string;
  reference_id?: string;
  order_id?: string;
  amount?: number;
  offer_code?: string;
  [field: string]: unknown;
}

/** The user's claims the payment reads. */
export interface PayingUser {
  phone_number?: string;
  sim_type?: string;
  customer_type?: string;
  krov?: { sim_type?: string } | null;
}
