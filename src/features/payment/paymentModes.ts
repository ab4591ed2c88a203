import type { MethodsAnswer, ModeId, PaymentMode, PurchaseRequest } from './paymentTypes';

// The modes a methods answer offers: which entries count, their taxes, the four balance rows, the local
// main-account entry and the mode chosen first.

const VAT = 0.09;
/** The fee the payment service charges on a main-account payment it reports through `available_balance`. */
const MAIN_ACCOUNT_FEE = 500;

export const isOffered = (mode: PaymentMode | null | undefined): mode is PaymentMode => mode?.available === '1';

const firstOffered = (modes: PaymentMode[], id: ModeId) => modes.find((mode) => mode.id === id && isOffered(mode));

export const amountOf = (request: PurchaseRequest): number => Number(request.amount) || 0;

/** The main account as the answer's `available_balance` tells it. */
export const localMainAccount = (balance: number, tax = MAIN_ACCOUNT_FEE): PaymentMode => ({
  id: 'MA',
  available: '1',
  balance,
  mode: 'Main Balance',
  tax,
});

export interface OfferedModes {
  ba: PaymentMode | null;
  ma: PaymentMode | null;
  mwa: PaymentMode | null;
  bnplo: PaymentMode | null;
  pp: PaymentMode | null;
  sdkEntry: PaymentMode | null;
}

/** The first offered entry of each mode, with the taxes the service leaves out filled in. */
export function offeredModes(answer: MethodsAnswer, request: PurchaseRequest): OfferedModes {
  const modes = answer.payment_modes ?? [];
  const vat = VAT * amountOf(request);
  const ba = firstOffered(modes, 'BA') ?? null;
  const mwa = firstOffered(modes, 'MWA');
  const sdk = firstOffered(modes, 'SDK');
  const local =
    request.isP2p && answer.available_balance !== undefined ? localMainAccount(answer.available_balance) : null;
  return {
    ba,
    ma: request.isP2p ? local : (firstOffered(modes, 'MA') ?? null),
    mwa: mwa ? { ...mwa, tax: mwa.tax ?? vat } : null,
    bnplo: firstOffered(modes, 'BNPLO') ?? null,
    pp: firstOffered(modes, 'PP') ?? null,
    sdkEntry: sdk ? { ...sdk, tax: sdk.tax ?? ba?.tax ?? vat } : null,
  };
}

/** For the wallet-brand package, the wallet's tax the footer shows while no mode adds one; null for others. */
export function mavukoBoltonTax(answer: MethodsAnswer, request: PurchaseRequest): number | null {
  if (answer.service !== 'MavukoBolton') return null;
  const listed = (answer.payment_modes ?? []).find((mode) => mode.id === 'MWA');
  if (!listed) return 0;
  if (listed.tax !== undefined) return listed.tax;
  return isOffered(listed) ? VAT * amountOf(request) : 0;
}

export interface BalanceRow {
  id: ModeId;
  balance?: number;
  calculated_balance?: number;
  available?: boolean;
}

export function allBalances(answer: MethodsAnswer, p2pMainAccount: PaymentMode | null): BalanceRow[] {
  const modes = answer.payment_modes ?? [];
  return (['MA', 'MWA', 'SDK', 'BNPLO'] as const).map((id) => {
    const listed = id === 'MA' && p2pMainAccount ? p2pMainAccount : modes.find((mode) => mode.id === id);
    const row: BalanceRow = { id, balance: listed?.balance };
    if (id === 'MA') row.calculated_balance = listed?.calculated_balance;
    if (listed) row.available = listed.available !== '0';
    return row;
  });
}

export interface DefaultChoice {
  mode: PaymentMode | null;
  bank: number | null;
}

const firstBank = (ba: PaymentMode) => ba.bank_details?.[0]?.bank_id ?? null;

/** The mode chosen when the modes arrive: the request's wish when offered, else the first in the house order. */
export function defaultMode(offered: OfferedModes, sdk: PaymentMode, wish?: string): DefaultChoice {
  const pick = (id: string): DefaultChoice | null => {
    if (id === 'SDK') return sdk.available === '1' ? { mode: sdk, bank: null } : null;
    if (id === 'BA') return offered.ba ? { mode: offered.ba, bank: firstBank(offered.ba) } : null;
    const mode = { MA: offered.ma, MWA: offered.mwa, PP: offered.pp }[id];
    return mode ? { mode, bank: null } : null;
  };
  const wished = wish && ['SDK', 'BA', 'MA', 'MWA'].includes(wish) ? pick(wish) : null;
  if (wished) return wished;
  for (const id of ['BA', 'MA', 'MWA', 'PP', 'SDK']) {
    const choice = pick(id);
    if (choice) return choice;
  }
  return { mode: null, bank: null };
}
