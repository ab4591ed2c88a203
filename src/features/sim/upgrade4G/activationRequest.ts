import type { OtpVerifyState } from '../../otp/otpVerifyState';

// The activation of a 4G SIM card at hand, by its serial number and PUK, confirmed by a code sent to the line.

export const SERIAL_DIGITS = 9;
export const PUK_DIGITS = 8;

/**
 * What the code sheet gets for the card: the recipient is the signed-in line, the title the activation's. Null
 * unless the serial number and the PUK both have their full length, when the press does nothing at all.
 */
export function activationVerifyState(serialNumber: string, puk: string, phone: string): OtpVerifyState | null {
  if (serialNumber.length !== SERIAL_DIGITS || puk.length !== PUK_DIGITS) return null;
  return {
    authType: 'upgradeTo4G',
    title: 'forActive4GSim',
    value: phone,
    verifyData: { wbp_kit_number: serialNumber, wbp_puk: puk },
  };
}
