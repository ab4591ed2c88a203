import { p2e } from './digits';

// Mobile number forms: the API form "98" + ten digits beginning "9", the national form "0" + those ten digits,
// the bare ten digits, and the international form with "+98" in front.

/** Any mobile form to the API form; a text in no known form comes back unchanged. Digits come back Latin. */
export function correctPhonNumber(typed: string): string {
  const text = p2e(typed);
  if (text.startsWith('+989')) return '98' + text.slice(3);
  if (text.startsWith('09')) return '98' + text.slice(1);
  if (text.length === 10 && text.startsWith('9')) return '98' + text;
  return text;
}

/** The API form to the national form; any other text unchanged (so "+98…" stays as it is). */
export function convertPhoneNumber(text: string): string {
  return text.startsWith('98') ? '0' + text.slice(2) : text;
}

// The ten digits left once a known prefix is taken off.
function subscriberPart(text: string): string {
  let rest = p2e(text);
  if (rest.startsWith('989')) rest = rest.slice(2);
  if (rest.startsWith('+989')) rest = rest.slice(3);
  if (rest.startsWith('09')) rest = rest.slice(1);
  return rest.replace(/\+/g, '');
}

const MOBILE = /^(?:\+98|0|98)?9\d{9}$/;

/** A mobile number in any accepted form; an empty text passes only when empties are acceptable. */
export function validatePhone(text: string, allowEmpty = false): boolean {
  if (text === '') return allowEmpty;
  const rest = subscriberPart(text);
  return rest.length === 10 && MOBILE.test(rest);
}

/** Ten characters once a known prefix is taken off, whatever they are. */
export function validateAccount(text: string, allowEmpty = false): boolean {
  if (text === '') return allowEmpty;
  return subscriberPart(text).length === 10;
}

export function removeDash(text: string): string {
  return text.replace(/-/g, '');
}
