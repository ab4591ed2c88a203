import type { ReactNode } from 'react';
import type { OfflinePaymentResult } from '../../../net/services/bnpl/bnplApi';

// The route state of the action prompt, and the two states the offline payment opens: the IDs with their two
// buttons, and the confirm sheet once the SMS has gone.

export type PromptIcon = 'success' | 'error' | 'warning' | 'inprogress';

export interface PromptValue {
  /** Translation key. */
  label?: string;
  data?: string;
}

export interface PromptButton {
  type?: string;
  /** Translation key. */
  title?: string;
  /** Without one, the button closes the sheet. */
  onPress?: () => void;
  testID?: string;
  [field: string]: unknown;
}

export interface ActionPromptState {
  icon?: PromptIcon;
  title?: string;
  caption?: string;
  children?: ReactNode;
  values?: PromptValue[];
  buttons?: PromptButton[];
  [field: string]: unknown;
}

const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

/** The IDs as the back end gave them, and the SMS button beside the one that closes the sheet. */
export function offlinePromptState(result: OfflinePaymentResult | undefined, sendSms: () => void): ActionPromptState {
  return {
    icon: 'inprogress',
    title: 'offlinePaymentConirmationTitle',
    caption: 'offlinePaymentConirmationCaption',
    values: [
      { label: 'offlinePaymentPayId', data: idText(result?.pay_id) },
      { label: 'offlinePaymentBillId', data: idText(result?.bill_id) },
    ],
    buttons: [
      { type: 'primary', title: 'offlinePaymentRecieveSMS', onPress: sendSms },
      { type: 'secondary', title: 'IRealized' },
    ],
  };
}

export const SMS_SENT_STATE = {
  title: 'callbackSuccess2',
  subTitle: ['offlinePayementSendSMSSuccessCaption'],
  type: 'success',
};
