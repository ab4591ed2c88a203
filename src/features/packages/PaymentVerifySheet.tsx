import { useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { OtpVerifySheet } from '../otp/OtpVerifySheet';
import type { OtpVerifyState } from '../otp/otpVerifyState';

/** The cancel button leaves the payment page as well, once the sheet has gone. */
export const LEAVE_PAYMENT_AFTER_CANCEL_MS = 500;

export type PaymentVerifySheetState = Omit<OtpVerifyState, 'authType'>;

/**
 * The sheet of route `purchace/payment/verify`: always the code that confirms the replacement of an active fibre
 * package, checked by the opener's `onVerify`. The route keeps it open against drags and backdrop taps.
 */
export function PaymentVerifySheet({ state, closeSheet, ...sheet }: SheetProps<PaymentVerifySheetState>) {
  const { navigate } = useRouterActions();
  const cancel = () => {
    closeSheet();
    setTimeout(() => navigate(-1), LEAVE_PAYMENT_AFTER_CANCEL_MS);
  };
  return (
    <OtpVerifySheet
      {...sheet}
      state={{ ...state, authType: 'replacePackage' }}
      closeSheet={closeSheet}
      onCancel={cancel}
    />
  );
}
