import { correctPhonNumber } from '../../../../core/utils/phone';
import { fttxPreorderApi, type PreorderRecord } from '../../../../net/services/pointOfSale/fttxPreorderApi';
import type { Navigate } from '../../../../router/navigation/types';
import type { ConfirmSheetState, SheetCloser } from '../../../../ui/sheets/sheetStates';
import type { ErrorFunc } from '../../../otp/otpVerifyState';
import type { FttxPreorderForm } from './preorderForm';

/** The pre-order as submitted with its code: an empty unit goes as null, the mobile in the 98 form. */
export function preorderRecord(form: FttxPreorderForm, code: string): PreorderRecord {
  return {
    ...form,
    floor: form.floor === '' ? null : form.floor,
    phone_number: correctPhonNumber(form.phone_number),
    otp: code,
  };
}

export interface SubmissionContext {
  form: FttxPreorderForm;
  appHash: string;
  navigate: Navigate;
  contentType: string;
}

/** The success sheet, whose one button leaves every page behind for the fibre landing page. */
export const preorderDoneSheet = (contentType: string): ConfirmSheetState => ({
  type: 'success',
  title: 'fttxPreorderDoneTitle',
  subTitle: ['fttxPreorderDonesubTitle'],
  content_type: contentType,
  content_id: `${contentType}_fttx_preorder_done`,
  buttons: [
    {
      title: 'IRealized',
      buttonType: 'primary',
      gaEvent: { content_type: contentType, content_id: `${contentType}_fttx_preorder_done_IRealized_button` },
      // Opening a page closes the sheet, and closing every page first leaves the landing page alone.
      onPress: (close: SheetCloser) => close('fttx', { closeAll: true }),
    },
  ],
});

/**
 * The code sheet's verify action: submits the whole pre-order with the code. Success opens the success sheet in
 * the code sheet's place; a refusal shows on the code sheet's error line and empties its boxes. The promise
 * settles once the answer has been handled, so the sheet takes no other code meanwhile.
 */
export const preorderSubmission =
  ({ form, appHash, navigate, contentType }: SubmissionContext) =>
  (code: string, errorFunc: ErrorFunc): Promise<void> =>
    fttxPreorderApi.submitPreorder(preorderRecord(form, code), appHash).then(
      () => navigate('confirm', { state: preorderDoneSheet(contentType) }),
      (failure: unknown) => errorFunc(failure),
    );
