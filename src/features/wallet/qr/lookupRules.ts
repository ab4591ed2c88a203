import { failureProblem } from '../../../core/http/errors';
import type { Translate } from '../../../locale/translate';
import type { Language } from '../../../locale/types';
import type { QrProvider } from '../../../net/services/wallet/walletRest';

const GIFT_OPERATIONS: ReadonlySet<string> = new Set(['MerchantGift', 'MegaMerchantGift']);
const CONTENT_TYPE = 'wallet_payment';
export const CONTINUE_CONTENT_ID = 'wallet_payment_qr_code_check_continue_btn';

/** Where a looked-up code leads: a merchant's gift to the gift page, anything else to the purchase page. */
export function pageAfterLookup(provider: QrProvider, code: string): { path: string; state: Record<string, unknown> } {
  if (provider.operation_id && GIFT_OPERATIONS.has(provider.operation_id)) {
    return { path: '/wallet/qr/gift', state: { contentType: CONTENT_TYPE, data: { ...provider, qr_data: code } } };
  }
  return {
    path: '/wallet/qr/payment/purchase',
    state: {
      qrCode: code,
      merchant_name: provider.merchant_name,
      amount: provider.amount,
      qr_type: provider.qr_type,
      content_type: CONTENT_TYPE,
      content_id: CONTINUE_CONTENT_ID,
    },
  };
}

/**
 * The message of a refused lookup: the problem type's text with its params, where a Persian server message says
 * "بارکد" for its first "QR"; without a type, or with one the tables hold no text for (a code that names no
 * merchant), `walletInvalidQRCode`, so that a refusal never passes without a word.
 */
export function lookupErrorText(failure: unknown, translate: Translate, language: Language | undefined): string {
  const { type, params } = failureProblem(failure);
  if (!type) return translate('walletInvalidQRCode');
  const message = params.user_message;
  const named =
    language === 'fa' && typeof message === 'string'
      ? { ...params, user_message: message.replace('QR', 'بارکد') }
      : params;
  return translate(type, named) || translate('walletInvalidQRCode');
}
