import { isRecord } from '../../../config/cdnBundle';
import { krovSimType } from '../../topup/otherNumberRules';
import { FOR_OTHERS, SEND_TO_OTHERS, kindSelfcare, kindSimple } from '../../topup/topupTabs';

// The tabs of the bill sheet and the bill page: which set an opener gets, and what the page shows per tab.

export const SHEET_BILL = 'billPayment';
export const PAGE_BILL = 'billBillPayment';
export const AUTO_DEBIT = 'billPaymentAutoDebit';
export const BY_VOUCHER = 'billPaymentByVoucher';
export const BY_DAMAGED_VOUCHER = 'billPaymentByDamagedVoucher';

export type BillScreen = 'sheet' | 'page';

/** What both screens read of their route state; the picker's return adds the number it chose. */
export interface BillRouteState {
  activeTab?: string;
  kind?: string;
  selectedPrice?: number;
  phoneNumber?: string;
  phoneNumberSelectedFromList?: boolean;
  content_type?: string;
  content_id?: string;
}

export const billTabOf = (screen: BillScreen) => (screen === 'sheet' ? SHEET_BILL : PAGE_BILL);

/** A screen opened with no state at all starts on the bill tab of the own-number set. */
export const billStateOrDefault = (state: unknown, screen: BillScreen): BillRouteState =>
  isRecord(state) ? state : { activeTab: billTabOf(screen), kind: kindSelfcare };

/** "simple" pairs the bill with airtime for others; any other kind, even none, gets the own-line tools. */
export function billTabs(kind: unknown, krov: unknown, screen: BillScreen): string[] {
  const tabs =
    kind === kindSimple
      ? [billTabOf(screen), screen === 'sheet' ? SEND_TO_OTHERS : FOR_OTHERS]
      : [billTabOf(screen), AUTO_DEBIT, BY_VOUCHER, BY_DAMAGED_VOUCHER];
  return krovSimType(krov) === 'td' ? tabs.filter((tab) => tab !== AUTO_DEBIT) : tabs;
}

/**
 * Whether the overview card may offer to switch automatic debit on: the sheet wherever it has the tab, the page
 * for "fd" SIMs and for users whose token names no SIM record.
 */
export function showsAutoDebit(screen: BillScreen, tabs: readonly string[], krov: unknown): boolean {
  if (screen === 'sheet') return tabs.includes(AUTO_DEBIT);
  return !isRecord(krov) || krov.sim_type === 'fd';
}

/** The page's drawing above each form. */
export const BILL_ILLUSTRATIONS: Readonly<Record<string, string>> = {
  [PAGE_BILL]: 'BillPayment',
  [FOR_OTHERS]: 'BillPayment',
  [AUTO_DEBIT]: 'AutoPayment',
  [BY_VOUCHER]: 'PaymentByVoucher',
  [BY_DAMAGED_VOUCHER]: 'PaymentByDamagedVoucher',
};

export type PageFooter = 'none' | 'payment' | 'continue';

/** The page's one footer button: none over an active automatic debit, the payment on the bill tab, else Continue. */
export function pageFooter(activeTab: string, status: string): PageFooter {
  if (activeTab === AUTO_DEBIT && status === 'activated') return 'none';
  return activeTab === PAGE_BILL ? 'payment' : 'continue';
}
