// Argument values that would change an address if they were put into it as given.
export const hostileValues = [
  '../../authorization/v1/token',
  '..',
  '98912?x=1',
  'a#b',
  'a&offer_code=X',
  'with space',
  '۹۸۹۱۲۱۰۰۰۰۰۱',
];
