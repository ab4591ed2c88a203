import { isRecord } from '../../config/cdnBundle';

// The tabs of the top-up sheet and page: which set a kind of opener gets, and what each tab shows.

export const kindSelfcare = 'selfcare';
export const kindSimple = 'simple';

export const BUY_CHARGE = 'topupBuyCharge';
export const AUTO_RECHARGE = 'topupAutoReCharge';
export const VOUCHER = 'topupBuyVoucher';
export const DAMAGED_VOUCHER = 'topupBuyDamagedVoucher';
export const SEND_TO_OTHERS = 'topupBuyChargeForOthersSendTabTitle';
export const FOR_OTHERS = 'topupBuyChargeForOthers';

export type TopupScreen = 'sheet' | 'page';

/** What both screens read of their route state. */
export interface TopupRouteState {
  activeTab?: string;
  kind?: string;
  qwixCharge?: boolean;
  selectedPrice?: number;
  phoneNumber?: string;
  phoneNumberSelectedFromList?: boolean;
  content_type?: string;
  content_id?: string;
}

const OPENING_FIELDS = ['activeTab', 'kind', 'qwixCharge', 'selectedPrice', 'phoneNumber'] as const;

/**
 * A screen opened with no state at all starts on the own-number set; so does one whose state carries only the
 * navigation's analytics ids, as an application entry without a state of its own opens it.
 */
export function stateOrDefault(state: unknown): TopupRouteState {
  if (isRecord(state) && OPENING_FIELDS.some((field) => field in state)) return state;
  return { ...(isRecord(state) ? state : {}), activeTab: BUY_CHARGE, kind: kindSelfcare, qwixCharge: false };
}

const OWN_NUMBER = [AUTO_RECHARGE, VOUCHER, DAMAGED_VOUCHER];

/**
 * The full set for the exact kind "selfcare", else the short one; no automatic recharge for a TD line. Both put
 * sending to others right after buying, so that every top-up entry sends recharge by the same tab.
 */
export function tabSet(kind: unknown, krov: unknown, screen: TopupScreen): string[] {
  const short = [BUY_CHARGE, screen === 'sheet' ? SEND_TO_OTHERS : FOR_OTHERS];
  const tabs = kind === kindSelfcare ? [...short, ...OWN_NUMBER] : short;
  const td = isRecord(krov) && krov.sim_type === 'td';
  return td ? tabs.filter((tab) => tab !== AUTO_RECHARGE) : tabs;
}

/** The page's drawing above each form; the sheet's own "Send" tab has none. */
export const TAB_ILLUSTRATIONS: Readonly<Record<string, string>> = {
  [BUY_CHARGE]: 'BuyCharge',
  [AUTO_RECHARGE]: 'AutoRecharge',
  [VOUCHER]: 'Voucher',
  [DAMAGED_VOUCHER]: 'BuyDamagedVoucher',
  [FOR_OTHERS]: 'BillPayment',
};

/** The page's footer Continue stays away only while an active automatic recharge is shown. */
export const pageContinueShown = (activeTab: string, status: string): boolean =>
  !(activeTab === AUTO_RECHARGE && status === 'activated');
