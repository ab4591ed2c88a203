import type { LocaleValue } from '../../locale/LocaleProvider';

export type RowsCardValueKind = 'price' | 'number' | 'voice' | 'sms' | 'internet' | (string & {});

/** A formatted value: its number (or whole text) and, for the kinds that have one, the unit after a gap. */
export interface RowsCardValueParts {
  text: string;
  unit?: string;
}

type Formatting = Pick<LocaleValue, 'translate' | 'localizeNumber'>;

const PLAIN_NUMBER = /^\s*-?\d+(\.\d+)?\s*$/;

/** The value as a number, when it is one or a text of one. */
function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && PLAIN_NUMBER.test(value) ? Number(value) : undefined;
}

/** A value as text: texts and numbers as they are, anything else as nothing. */
export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * How a row of `RowsCard` shows its value: amounts with the currency, voice as minutes and seconds, data in
 * megabytes or gigabytes, messages with their unit. A value that is no number where a number is counted with
 * shows as it stands.
 */
export function rowsCardValue(value: unknown, kind: RowsCardValueKind | undefined, f: Formatting): RowsCardValueParts {
  const shown = asText(value);
  switch (kind) {
    case 'price':
      return { text: f.localizeNumber(shown, 'comma'), unit: f.translate('currency') };
    case 'sms':
      return { text: f.localizeNumber(shown), unit: f.translate('smsUnitTitle') };
    case 'voice': {
      const seconds = numeric(value);
      if (seconds === undefined) return { text: shown };
      const minutes = seconds >= 60 ? `${f.localizeNumber(Math.floor(seconds / 60))} ${f.translate('minute')}  ` : '';
      return { text: `${minutes}${f.localizeNumber(seconds % 60)}  ${f.translate('second')}` };
    }
    case 'internet': {
      const megabytes = numeric(value);
      if (megabytes === undefined) return { text: shown };
      return megabytes > 1024
        ? { text: f.localizeNumber((megabytes / 1024).toFixed(2)), unit: f.translate('dataUnitTitle') }
        : { text: f.localizeNumber(megabytes.toFixed(2)), unit: f.translate('dataSubUnitTitle') };
    }
    default:
      return { text: f.localizeNumber(shown) };
  }
}
