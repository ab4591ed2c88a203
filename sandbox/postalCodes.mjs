// The postal service's check of a code, which the SIM upgrade, the address update and its validation share: a
// code of ten digits is known (in Tehran); a code of ten zeros is not, nor anything else.

export function postalAnswer(code) {
  if (!/^\d{10}$/.test(String(code ?? '')) || /^0+$/.test(code)) return { is_valid: false };
  return { is_valid: true, province: 'Tehran', city_town_village: 'Tehran', address_type: 'urban' };
}
