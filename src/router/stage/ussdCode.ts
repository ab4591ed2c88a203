// USSD codes may come from the remote configuration; only a code of digits, "*" and "#" is ever dialled, so no
// other scheme, address or parameter can reach the dialler.
const DIALABLE = /^[0-9*#]+$/;

export function isDialableUssdCode(code: unknown): code is string {
  return typeof code === 'string' && DIALABLE.test(code);
}

/** The "tel:" address that dials `code`, with "#" escaped as the address requires; null for any other code. */
export function ussdTelAddress(code: unknown): string | null {
  return isDialableUssdCode(code) ? 'tel:' + code.replace(/#/g, '%23') : null;
}
