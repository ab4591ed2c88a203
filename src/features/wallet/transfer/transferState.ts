import type { TransferRequest } from '../../../net/services/wallet/walletRest';

// The navigation states the transfer sheets hand one another: type aliases, so that they pass as the open
// records that navigation states are.

export type TransferDestinationState = {
  phoneNumber?: string;
  content_type?: string;
  content_id?: string;
};

export type TransferConfirmState = {
  /** The recipient as typed. */
  phoneNumber?: string;
  /** Without the fee. */
  amount?: number;
  commission?: number;
  transfer_type?: TransferRequest['transfer_type'];
  additional_parameters?: Record<string, unknown>;
  /** Handed on to the result, whose wallet button calls it. */
  mavUkoCallBack?: (() => void) | null;
  content_type?: string;
  content_id?: string;
};

export type TransferResultState = {
  status?: string;
  amount?: number;
  phoneNumber?: string;
  commission?: number;
  mavUkoCallBack?: (() => void) | null;
  content_type?: string;
  content_id?: string;
};

export const ids = (contentType: string, contentId: string) => ({ content_type: contentType, content_id: contentId });
