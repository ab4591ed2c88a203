// Digits and number texts. Results of parsing always carry Latin digits; screens make them Persian afterwards.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Every Latin digit made the Persian digit of the same value. */
export function e2p(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}

/** Every Persian digit, then every Arabic-Indic digit, made the Latin digit of the same value. */
export function p2e(text: string | number): string {
  return String(text)
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

/**
 * What a number field takes from typed text: Latin digits only. Persian and Arabic-Indic digits count as digits
 * only in the Persian (right-to-left) layout; in English they are dropped with every other character.
 */
export function typedDigits(typed: string, persianLayout: boolean): string {
  return (persianLayout ? p2e(typed) : typed).replace(/[^0-9]/g, '');
}

/** The decimal separators an amount may be typed with: the Latin point and the Persian momayyez. */
const DECIMAL_SEPARATOR = /[.\u066b]/;
/**
 * What groups the digits of a written amount, wherever it was copied from: the Latin, Arabic and Persian commas,
 * the apostrophe, blanks of every width and the direction marks that right-to-left text puts around numbers.
 */
const GROUPING = /[,\u066c\u060c'\u2019\s\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
/** Whole thousands grouped by points, as amounts are often written ("50.000.000"): no fraction. */
const POINT_GROUPED = /^\d{1,3}(?:[.\u066b]\d{3})+$/;

/**
 * The whole part of a typed or pasted amount as Latin digits, the digits of every script read alike; null when the
 * text holds anything but digits, grouping marks and decimal separators. A fraction never joins the whole number
 * ("50000.75" is 50000, not 5000075), but points between groups of three ("1.000.000") group thousands.
 */
export function wholeAmountDigits(typed: string): { digits: string; fraction: boolean } | null {
  const bare = p2e(typed).replace(GROUPING, '');
  if (!/^[0-9.\u066b]*$/.test(bare)) return null;
  if (POINT_GROUPED.test(bare)) return { digits: bare.replace(/[^0-9]/g, ''), fraction: false };
  const separator = bare.search(DECIMAL_SEPARATOR);
  const whole = separator < 0 ? bare : bare.slice(0, separator);
  return { digits: whole, fraction: separator >= 0 };
}

/** A displayed number as the clipboard takes it: Latin digits, no blanks and no direction marks between groups. */
export function plainNumberText(shownText: string): string {
  return p2e(shownText).replace(/[\s\u200e\u200f]/g, '');
}

// A missing or non-finite value shows as nothing rather than as "undefined" or "NaN".
function shown(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value);
}

/**
 * Thousands separators in every run of digits of the whole part; digits after a decimal point stay ungrouped.
 * The separator is always the Latin comma, also between Persian digits.
 */
export function addComma(value: string | number | null | undefined, persian = false): string {
  const grouped = p2e(shown(value)).replace(/(^|[^\d.])(\d+)/g, (_, before: string, digits: string) => {
    return before + digits.replace(/\B(?=(\d{3})+$)/g, ',');
  });
  return persian ? e2p(grouped) : grouped;
}

/** The text without any "$" (and one blank right after it) and without any ",". */
export function rmComma(value: string | number | null | undefined, persian = false): string {
  const bare = shown(value).replace(/\$ ?/g, '').replace(/,/g, '');
  return persian ? e2p(bare) : bare;
}

/** Rounds towards plus infinity to the given number of decimals. */
export function roundUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  // The product of a decimal and a power of ten can land a hair above a whole number (1.1 × 100 = 110.00000000000001).
  return Math.ceil(Number((value * factor).toPrecision(15))) / factor;
}

const ORDINAL_KEYS: Readonly<Record<number, string>> = {
  1: 'first',
  2: 'secondNumber',
  3: 'thirdNumber',
  4: 'fourthNumber',
};

/** The translation key of the ordinal word of 1 to 4; null for anything else. */
export function convertNumbersToLetters(value: number): string | null {
  return ORDINAL_KEYS[value] ?? null;
}

/** A number rounded to two decimals, halves up (away from zero for the positive amounts it serves). */
export function toTwoDecimals(value: number): number {
  return Math.round(Number((value * 100).toPrecision(15))) / 100;
}
