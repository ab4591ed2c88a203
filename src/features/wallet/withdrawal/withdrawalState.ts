import type { CardAndIban } from './withdrawalRules';

// The navigation states of the withdrawal's confirmation and result: type aliases, so that they pass as the
// open records that navigation states are.

export type WithdrawalConfirmState = {
  data?: {
    cardAndIBANData: CardAndIban;
    cardOrIBANInput: string;
    amount: number;
    maximum: number;
    commission: number;
  };
  content_type?: string;
  content_id?: string;
};

export type WithdrawalResultState = {
  status?: 'success' | 'failed' | (string & {});
  amount?: number;
  commission?: number;
  user?: { phone_number?: string } | null;
  IBAN?: string | null;
  cardNumber?: string | null;
  errorMsg?: string;
  content_type?: string;
  content_id?: string;
};
