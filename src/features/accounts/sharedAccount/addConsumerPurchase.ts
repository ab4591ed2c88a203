import type { ProfileName } from '../../../config/environment';
import type { SharedAccount } from '../../../core/store/slices/Sim';
import type { Navigate } from '../../../router/navigation/types';
import type { PurchaseRequest } from '../../payment/paymentTypes';
import type { SharedAccountFee } from './useSharedAccountFee';

// The purchase a new consumer is added by: its fee, paid through the purchase and payment pages.

const TEST_PROFILES: ReadonlySet<ProfileName> = new Set(['iat', 'dev', 'uat', 'preprod', 'qc']);

/** The profiles whose shared-account page shows the history control and opens the purchase page straight away. */
export const isTestProfile = (profile: ProfileName) => TEST_PROFILES.has(profile);

export interface AddConsumerInputs {
  fee: SharedAccountFee;
  translate: (key: string) => string;
  navigate: Navigate;
}

const EDIT_IDS = { content_type: 'shared_account_edit', content_id: 'shared_account_edit_add_consumer_button' };

function basePurchase({ fee, translate }: AddConsumerInputs, consumerShown: string): PurchaseRequest {
  return {
    method: 'SharedAccConsumerAdd',
    title: 'sharedAccountAddConsumerTitle',
    amount: fee.amount,
    offerCode: fee.offerCode,
    ...(fee.amount === 0 ? { callbackTitle: 'sharedAccountAddConsumercallbackTitle' } : null),
    amountTitle: 'sharedAccountAddConsumerCost',
    backBtnTitle: 'back',
    subtitle: 'sharedAccountDoneSubTitle',
    withAutoRenew: false,
    tax: 0,
    items: [
      { kind: 'info', key: translate('sharedAccountOperationName'), value: translate('sharedAccountAddConsumerTitle') },
      { kind: 'info', key: translate('sharedAccountConsumerPhoneNumber'), value: consumerShown },
    ],
  };
}

/** The purchase of the edit page, for a number chosen there. */
export function addConsumerPurchase(
  inputs: AddConsumerInputs & { beneficiary: string; beneficiaryShown: string; selectedFromList: boolean },
): PurchaseRequest {
  return {
    ...basePurchase(inputs, inputs.beneficiaryShown),
    backBtnAction: () => inputs.navigate('/sharedAccount', { noAnimation: true, fromHistory: true }),
    beneficiaryPhoneNumber: inputs.beneficiary,
    isNewNumber: !inputs.selectedFromList,
    ...EDIT_IDS,
  };
}

/** The purchase the test profiles open from the shared-account page: the purchase page asks for the number. */
export function directAddConsumerPurchase(
  inputs: AddConsumerInputs & { sharedAccount: SharedAccount },
): PurchaseRequest {
  return {
    ...basePurchase(inputs, ''),
    backBtnAction: () =>
      inputs.navigate('/sharedAccount', {
        noAnimation: true,
        fromHistory: true,
        state: { content_type: 'shared-account', content_id: 'shared-account_payment_back' },
      }),
    hasPhoneInput: true,
    sharedAccount: inputs.sharedAccount,
    callbackSuccess: 'sharedAccountCallBack',
  };
}
