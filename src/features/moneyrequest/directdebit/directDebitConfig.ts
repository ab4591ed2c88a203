import {
  walletConfig as builtIn,
  type DirectDebitValue,
  type SupportedBank,
} from '../../../config/builtin/walletConfig';
import { isRecord } from '../../../config/cdnBundle';

// How the direct-debit screens read the wallet configuration: the downloaded file is outside input, so an entry
// of the right shape is taken and a missing or malformed one reads as the built-in entry, which keeps every
// field's row and the enabling of "Continue" working.

export type DirectDebitValues = Record<string, DirectDebitValue>;

const isValue = (value: unknown): value is DirectDebitValue =>
  isRecord(value) &&
  typeof value.key === 'string' &&
  (value.options === 'banks' || (Array.isArray(value.options) && value.options.every(Number.isFinite)));

/** The entries by field name: the downloaded ones that fit, the built-in ones where the download has none. */
export function directDebitValuesOf(config: unknown): DirectDebitValues {
  const given = isRecord(config) && isRecord(config.directDebitValues) ? config.directDebitValues : {};
  const fitting = Object.entries(given).filter((entry): entry is [string, DirectDebitValue] => isValue(entry[1]));
  return { ...builtIn.directDebitValues, ...Object.fromEntries(fitting) };
}

const banksOf = (config: unknown): SupportedBank[] => {
  const given = isRecord(config) ? config.supportedBanksList : undefined;
  return Array.isArray(given) ? (given as SupportedBank[]) : builtIn.supportedBanksList;
};

/** The logo of the first configured bank whose id, read base-10, is `bankId`; none when no bank matches. */
export function bankLogoOf(config: unknown, bankId: unknown): string | undefined {
  const bank = banksOf(config).find(
    (entry) => isRecord(entry) && typeof entry.id === 'string' && Number.parseInt(entry.id, 10) === bankId,
  );
  return typeof bank?.bank_logo === 'string' ? bank.bank_logo : undefined;
}
