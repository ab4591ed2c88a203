import type { RowsCardItem } from '../../../ui/elements/RowsCard';
import type { OtpVerifyState } from '../../otp/otpVerifyState';
import type { Upgrade4GRequestForm } from './requestForm';

// The summary of a delivery request, and what its confirmation hands to the code sheet.

const ARABIC_COMMA = '\u060c';

/** The seven rows: the city shows only within the address, joined with the street and the house number. */
export function summaryRows(form: Upgrade4GRequestForm, translate: (key: string) => string): RowsCardItem[] {
  const address = `${form.city}${ARABIC_COMMA} ${form.address}${ARABIC_COMMA}  ${form.house_number}`;
  return [
    { label: translate('name'), value: form.first_name },
    { label: translate('lastName'), value: form.last_name },
    { label: translate('simProfileAddress_postal_code'), value: form.postal_code },
    { label: translate('simProfileAddress_province'), value: form.province },
    { label: translate('simProfileAddress'), value: address, autoHeight: true },
    { label: translate('unit'), value: form.unit },
    { label: translate('emergencyPhoneNumber'), value: form.contact_number },
  ];
}

/** The code sheet's state for the request: sent to the signed-in line, the whole record as it was typed. */
export const deliveryVerifyState = (form: Upgrade4GRequestForm, phone: string): OtpVerifyState => ({
  authType: 'upgradeTo4G_2',
  title: 'forVerify',
  value: phone,
  verifyData: { ...form },
});
