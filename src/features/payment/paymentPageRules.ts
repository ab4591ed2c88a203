import { isOffered } from './paymentModes';
import type { MethodsAnswer, PaymentMode, PurchaseRequest } from './paymentTypes';

// What the payment page draws from the payment logic: which boxes show, the footer's amount, title and enabled
// state, and the state of the wallet box.

export interface PageModes {
  sdk: PaymentMode;
  ba: PaymentMode | null;
  ma: PaymentMode | null;
  mwa: PaymentMode | null;
  bnplo: PaymentMode | null;
  pp: PaymentMode | null;
  availableBalance: PaymentMode | Record<string, never>;
  userHasNoMavuko: boolean;
  serviceForBnplo: boolean | null;
  serviceForMwa: boolean | null;
}

export interface Blocks {
  quickInApp: boolean;
  bank: boolean;
  credit: boolean;
  /** The main-account box's mode; none hides the box. */
  accountInfo: PaymentMode | null;
  wallet: boolean;
  partial: boolean;
}

const hasKeys = (record: object) => Object.keys(record).length > 0;

export function visibleBlocks(modes: PageModes, request: PurchaseRequest): Blocks {
  const p2p = request.isP2p === true;
  const partialOffered = isOffered(modes.pp);
  const available = hasKeys(modes.availableBalance) ? (modes.availableBalance as PaymentMode) : null;
  return {
    quickInApp: !p2p && modes.sdk.available === '1',
    bank: !p2p && (modes.ba?.bank_details?.length ?? 0) > 0,
    credit:
      !p2p && !modes.userHasNoMavuko && (isOffered(modes.bnplo) || (!partialOffered && modes.serviceForBnplo === true)),
    accountInfo: p2p ? (modes.ma ?? available) : isOffered(modes.ma) ? modes.ma : null,
    wallet: !modes.userHasNoMavuko && (isOffered(modes.mwa) || (!partialOffered && modes.serviceForMwa === true)),
    partial: partialOffered,
  };
}

const whole = (value: unknown) => Math.trunc(Number(value) || 0);

export function footerAmount(
  request: PurchaseRequest,
  methods: MethodsAnswer,
  selected: PaymentMode | null,
  mavukoBoltonTax: number | null,
): number {
  // The figure shown is the one the payment starts with: the service's amount, the request's only before it.
  const base = whole(methods.amount ?? request.amount);
  if (request.isP2p && selected?.id === 'MA') return base + whole(request.tax);
  if (selected && whole(selected.tax) !== 0) return base + whole(selected.tax);
  return base + (mavukoBoltonTax ? mavukoBoltonTax : 0);
}

const TITLES: Record<string, string> = {
  BA: 'paymentWithBank',
  MWA: 'paymentWithMWA',
  MA: 'paymentWithMA',
  BNPLO: 'paymentWithBNPL',
  PP: 'paymentWithPP',
};

/** The pay button's title after the selected mode changed; the quick payment keeps the title it had. */
export const footerTitle = (selectedId: string | undefined, previous: string): string =>
  (selectedId && TITLES[selectedId]) || previous;

export const INITIAL_FOOTER_TITLE = 'payment';

/** The translation key of a bank's name, by the bank's gateway code. */
export const bankTitleKey = (code: string | undefined): string => `bank_${code ?? ''}_Title`;

/** The bank's logo in the icon registry by its code; a code outside the table has none. */
export const bankLogoByCode: Readonly<Record<string, string>> = {
  MLT: 'Mellat',
  MELLAT: 'Mellat',
  NEWBPM: 'Mellat',
  PARO: 'Parsian',
  PSMN: 'SamanKish',
  KSH: 'IranKishTejarat',
  MLI: 'Melli',
};

/** The logo of a gateway code; the code comes from the server, so only the table's own entries count. */
export const bankLogo = (code: string | undefined): string | undefined =>
  code !== undefined && Object.hasOwn(bankLogoByCode, code) ? bankLogoByCode[code] : undefined;

/** The green dot rewards a bank payment of a package bought by an operator's own prepaid or postpaid line. */
const NO_GREEN_DOT_METHODS = ['WalletCashIn', 'BillPayment', 'PostpaidCLIncrease', 'UnDecided'];
export const bankTilesHaveGreenDot = (method: string | undefined, krov: { sim_type?: string } | null | undefined) =>
  !NO_GREEN_DOT_METHODS.includes(method ?? '') && (!krov || krov.sim_type === 'fd');

export type WalletInfoType = 'hasBalanceInfo' | 'zeroBalanceInfo';

export interface WalletBox {
  mode: (PaymentMode & { finalBalance?: number }) | null;
  disabled: boolean;
  /** Shown balance; none shows "Not Enough Inventory". */
  balance: number | null;
  /** The tax line's figure; none shows no line. */
  tax: number | null;
  infoType: WalletInfoType;
  /** The cash-in sheet's amounts, or none when the box offers no cash-in. */
  cashIn: { default?: number; balance?: number } | null;
}

export function walletBox(walletInfo: PaymentMode | null, methods: MethodsAnswer, hasCashInButton = true): WalletBox {
  const listed = (methods.payment_modes ?? []).find((mode) => mode.id === 'MWA');
  const mode = walletInfo
    ? walletInfo
    : listed
      ? {
          ...listed,
          finalBalance: (Number(methods.amount) || 0) + (Number(listed.tax) || 0) - (Number(listed.balance) || 0),
        }
      : null;
  const disabled = !walletInfo || !walletInfo.balance;
  const balance = mode?.balance ? mode.balance : null;
  const tax = mode?.tax ? Math.round(mode.tax) : null;
  let cashIn: WalletBox['cashIn'] = null;
  if (hasCashInButton && disabled) {
    cashIn = mode
      ? {
          balance: mode.balance,
          ...(mode === walletInfo ? {} : { default: (mode as { finalBalance?: number }).finalBalance }),
        }
      : {};
  }
  return {
    mode,
    disabled,
    balance,
    tax,
    infoType: walletInfo && walletInfo.balance ? 'hasBalanceInfo' : 'zeroBalanceInfo',
    cashIn,
  };
}

/** The main-account balance line: the balance reckoned with tax when the service gives a different one. */
export function accountBalanceLine(mode: PaymentMode): { key: string; amount: number } {
  const calculated = Number(mode.calculated_balance) || 0;
  const withTax = calculated !== 0 && String(mode.calculated_balance) !== String(mode.balance);
  return {
    key: withTax ? 'purchaceCreditpaymentBalanceWithTax' : 'purchaceCreditpaymentBalance',
    amount: calculated !== 0 ? calculated : Number(mode.balance) || 0,
  };
}
