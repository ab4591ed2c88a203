import type { InfoRow } from '../purchaseRequest';

// The custom package being composed: its four amounts, their limits, how one change moves another, the plus
// kind's raised minimums, and what the summary and the purchase page are handed.

export type ZarpField = 'day' | 'data' | 'voice' | 'sms';

export interface ZarpSelection {
  day: number;
  data: number;
  voice: number;
  sms: number;
  /** Rials, as the catalogue priced exactly this selection; absent until priced. */
  price?: number;
}

export const FIRST_SELECTION: ZarpSelection = { day: 1, data: 50, voice: 50, sms: 50 };

/** The order of the required test: a missing amount is marked in this order. */
export const REQUIRED_ORDER: readonly ZarpField[] = ['data', 'voice', 'sms', 'day'];

const MAX_VOICE = 3000;
const MINUTES_A_DAY = 1440;
const LEAST = 50;
const LEAST_PLUS = 100;

/** At most a day's worth of minutes per day of validity, and never more than 3000. */
export const voiceCap = (day: number | undefined): number =>
  Math.min(MAX_VOICE, (day === undefined || !(day > 0) ? 1 : day) * MINUTES_A_DAY);

export interface FieldLimits {
  field: ZarpField;
  title: string;
  unit?: string;
  min: number;
  max: number;
  step: number;
}

/** The four controls in the order they stand in, with the limits of this selection and kind. */
export function fieldLimits(selection: ZarpSelection, plus: boolean): FieldLimits[] {
  const least = plus ? LEAST_PLUS : LEAST;
  return [
    { field: 'day', title: 'dayCountTitle', min: 1, max: 30, step: 1 },
    { field: 'data', title: 'dataTitle', unit: 'dataSubUnitTitle', min: least, max: 10240, step: 50 },
    {
      field: 'voice',
      title: 'voiceInternalTitle',
      unit: 'voiceUnitTitle',
      min: least,
      max: voiceCap(selection.day),
      step: 50,
    },
    { field: 'sms', title: 'smsPersianTitle', unit: 'smsUnitTitle', min: least, max: 5000, step: 50 },
  ];
}

/** A new value of one field; fewer days lower the minutes to the new cap, and minutes never pass the cap. */
export function changeField(selection: ZarpSelection, field: ZarpField, value: number): ZarpSelection {
  if (field === 'day') return { ...selection, day: value, voice: Math.min(selection.voice, voiceCap(value)) };
  if (field === 'voice') return { ...selection, voice: Math.min(value, voiceCap(selection.day)) };
  return { ...selection, [field]: value };
}

const AMOUNTS = ['data', 'voice', 'sms'] as const;

/**
 * The plus toggle: turning it on raises what lies below the plus minimum to it; turning it off lowers exactly
 * that minimum back to the plain one (the subscriber's own 100 too, which cannot be told apart), the rest stays.
 */
export function togglePlus(selection: ZarpSelection, plusBefore: boolean): ZarpSelection {
  const next = { ...selection };
  for (const field of AMOUNTS) {
    if (!plusBefore && next[field] < LEAST_PLUS) next[field] = LEAST_PLUS;
    else if (plusBefore && next[field] === LEAST_PLUS) next[field] = LEAST;
  }
  return next;
}

/** The price the catalogue charges, or undefined when its answer holds no whole number of rials. */
export function chargedPrice(answer: unknown): number | undefined {
  const text =
    answer && typeof answer === 'object' ? (answer as { discounted_amount?: unknown }).discounted_amount : '';
  const digits = typeof text === 'number' ? String(text) : text;
  if (typeof digits !== 'string' || !/^\d+$/.test(digits.trim())) return undefined;
  const price = Number.parseInt(digits.trim(), 10);
  return Number.isSafeInteger(price) ? price : undefined;
}

/** One balance entry of a plus package: amounts as texts of whole numbers. */
export interface ZarpPlusEntry {
  value?: string;
  convertable_to_data?: string | number;
  convertable_to_voice?: string | number;
  expiry?: string;
}

export type ZarpPlusBalance = Record<string, ZarpPlusEntry>;

/**
 * The plus record of a subscriber who holds a plus package, or undefined: something is left of some part (a
 * part whose value is not the text "0", one without a value included).
 */
export function heldPlusBalance(answer: unknown): ZarpPlusBalance | undefined {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const entries = Object.values(data as Record<string, unknown>).filter((entry) => entry && typeof entry === 'object');
  const held = entries.some((entry) => (entry as ZarpPlusEntry).value !== '0');
  return held ? (data as ZarpPlusBalance) : undefined;
}

export interface SummaryTexts {
  translate: (key: string) => string;
  digits: (value: string) => string;
}

const MB_A_GB = 1024;

/** The four rows of the summary: localised amounts with their units; data in gigabytes above 1024 MB. */
export function summaryRows(selection: ZarpSelection, { translate, digits }: SummaryTexts) {
  const amount = (value: string, unit?: string) => (unit ? `${digits(value)} ${translate(unit)}` : digits(value));
  const data =
    selection.data > MB_A_GB
      ? amount((selection.data / MB_A_GB).toFixed(2), 'dataUnitTitle')
      : amount(String(selection.data), 'dataSubUnitTitle');
  return [
    { key: translate('dataTitle'), value: data },
    { key: translate('voiceInternalTitle'), value: amount(String(selection.voice), 'voiceUnitTitle') },
    { key: translate('smsPersianTitle'), value: amount(String(selection.sms), 'smsUnitTitle') },
    { key: translate('dayCountTitle'), value: amount(String(selection.day)) },
  ];
}

export const ZARP_CONTENT_TYPE = 'packages_zarp';

export const kindTitle = (plus: boolean) => (plus ? 'packageType_zarp_plus' : 'packageType_zarp_zarp');

export interface ZarpPurchaseRequest {
  content_type: typeof ZARP_CONTENT_TYPE;
  content_id: 'packages_zarp_purchace';
  method: 'MPDynamicBolton' | 'DynamicBolton';
  title: 'packageTitle';
  amount: number | undefined;
  data_counter: number;
  voice_counter: number;
  sms_counter: number;
  validity_duration: number;
  withTax: true;
  giftable: false;
  items: [InfoRow, InfoRow];
  [field: string]: unknown;
}

export interface HandOffTexts {
  /** The translated labels and the kind's translated name. */
  packageName: string;
  phoneNumber: string;
  kindName: string;
  /** The signed-in number in the language's phone form. */
  phone: string;
}

/**
 * What the purchase page is handed. The counters go as whole numbers: the payment back end takes a custom
 * package's sizes as JSON numbers and refuses them as texts.
 */
export function zarpPurchaseRequest(selection: ZarpSelection, plus: boolean, texts: HandOffTexts): ZarpPurchaseRequest {
  return {
    content_type: ZARP_CONTENT_TYPE,
    content_id: 'packages_zarp_purchace',
    method: plus ? 'MPDynamicBolton' : 'DynamicBolton',
    title: 'packageTitle',
    amount: selection.price,
    data_counter: selection.data,
    voice_counter: selection.voice,
    sms_counter: selection.sms,
    validity_duration: selection.day,
    withTax: true,
    giftable: false,
    items: [
      { key: texts.packageName, kind: 'info', value: texts.kindName },
      { key: texts.phoneNumber, kind: 'info', value: texts.phone },
    ],
  };
}
