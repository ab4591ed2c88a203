/** The API form of a mobile number: "98" and ten digits. Anything it does not recognise comes back unchanged. */
export function correctPhonNumber(phone: string): string {
  if (phone.startsWith('+989')) return '98' + phone.slice(3);
  if (phone.startsWith('09')) return '98' + phone.slice(1);
  if (phone.length === 10 && phone.startsWith('9')) return '98' + phone;
  return phone;
}

/** The national form of a number in the international form: "0" and ten digits. */
export const convertPhoneNumber = (phone: string): string => (phone.startsWith('98') ? '0' + phone.slice(2) : phone);
