import type { WithdrawInfo, WithdrawRequest } from '../../../net/services/wallet/walletRest';

// What the withdrawal decides, apart from drawing it: which card numbers and IBANs the field takes, what the
// loaded info offers, when Continue is open, and which destination is sent.

const zeros = (text: string) => /^0+$/.test(text);

/**
 * A 16-digit card number whose digits 2 to 11 and 11 to 16 are not all zeros and whose Luhn sum (each digit at an
 * odd place from the left doubled, less 9 above 9) is a multiple of 10.
 */
export function checkCartDigit(text: string): boolean {
  if (text.length !== 16 || !/^\d{16}$/.test(text)) return false;
  if (zeros(text.slice(1, 11)) || zeros(text.slice(10, 16))) return false;
  const sum = [...text].reduce((total, digit, index) => {
    const value = Number(digit) * (index % 2 === 0 ? 2 : 1);
    return total + (value > 9 ? value - 9 : value);
  }, 0);
  return sum % 10 === 0;
}

const IBAN = /^(IR|ir)?\d{24}$/;

/** The field takes a valid card number, an IBAN ("IR", "ir" or nothing before 24 digits) or a masked value. */
export const fieldAcceptable = (text: string): boolean => checkCartDigit(text) || IBAN.test(text) || text.includes('*');

export interface CashoutConfig {
  min: number;
  max: number;
  step: number;
  commission: number;
}

export interface CardAndIban {
  IBAN: string;
  cardNumber: string;
}

/** What the loaded withdraw info gives the page. */
export interface LoadedWithdraw {
  notEnough: boolean;
  maximum: number;
  /** The amount first offered; undefined when there is not enough to offer one. */
  amount?: number;
  cardAndIBANData: CardAndIban;
  /** The server's card number, else its IBAN, else empty. */
  field: string;
  /** The field holds the server's value and cannot be typed in. */
  readOnly: boolean;
}

export function loadedWithdraw(info: WithdrawInfo | undefined, config: CashoutConfig): LoadedWithdraw {
  const withdrawable = Number(info?.withdrawable_balance) || 0;
  const cardAndIBANData = { IBAN: info?.iban ?? '', cardNumber: info?.card_number ?? '' };
  const field = cardAndIBANData.cardNumber || cardAndIBANData.IBAN;
  if (withdrawable > config.min) {
    return {
      notEnough: false,
      maximum: withdrawable - config.commission,
      amount: config.min,
      cardAndIBANData,
      field,
      readOnly: field !== '',
    };
  }
  return { notEnough: true, maximum: 0, cardAndIBANData, field, readOnly: false };
}

/** Continue opens for an acceptable field and an amount within the configured bounds; `maximum` is not checked. */
export const canContinue = (field: string, amount: number, maximum: number | undefined, config: CashoutConfig) =>
  fieldAcceptable(field) &&
  maximum !== undefined &&
  maximum >= config.min &&
  config.min <= amount &&
  amount <= config.max;

/** The stepper's bounds: fixed at 0 while there is nothing to withdraw. */
export function stepperBounds(maximum: number | undefined, config: CashoutConfig) {
  const some = maximum !== undefined && maximum !== 0;
  return {
    min: some ? config.min : 0,
    max: maximum !== undefined && maximum >= config.max ? config.max : (maximum ?? 0),
  };
}

/**
 * The destination sent: both server values when the field holds one of them, else a 16-character field as the
 * card, else the field as the IBAN.
 */
export function recognizeCardAndIBAN(field: string, server: CardAndIban): CardAndIban {
  if (server.IBAN && server.cardNumber && (field === server.IBAN || field === server.cardNumber)) return server;
  if (field.length === 16) return { IBAN: '', cardNumber: field };
  return { IBAN: field, cardNumber: '' };
}

/** The body of the withdrawal: the amount without the fee, and the IBAN upper-cased without its first "IR". */
export const withdrawBody = (amount: number, destination: CardAndIban): WithdrawRequest => ({
  amount,
  card_number: destination.cardNumber || null,
  iban: destination.IBAN ? destination.IBAN.toUpperCase().replace('IR', '') : null,
});
