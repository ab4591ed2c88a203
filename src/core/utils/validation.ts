// The national identity code: ten digits whose last one is the check digit of the first nine.

export function nidValidation(text: string): boolean {
  if (!/^[0-9]{10}$/.test(text)) return false;
  if (/^(\d)\1{9}$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, i) => total + digit * (10 - i), 0);
  const remainder = sum % 11;
  const check = digits[9];
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}
