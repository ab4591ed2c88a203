import type { WalletFilterItem } from '../../core/store/slices/Wallet';

// The three pages of the wallet screen and what its route state may ask of them. The state comes from links and
// other screens, so anything of another form is read as not given.

export const WALLET_PAGES = ['main', 'services', 'history'] as const;
export type WalletPage = (typeof WALLET_PAGES)[number];

const isWalletPage = (value: unknown): value is WalletPage => WALLET_PAGES.includes(value as WalletPage);

export interface WalletRouteState {
  selectedPage?: unknown;
  from?: unknown;
  filterItems?: unknown;
  scrollToEnd?: unknown;
}

/** The page a route state asks for, or nothing when it asks for none; an unknown name shows the landing. */
export function askedPage(state: WalletRouteState | undefined): WalletPage | undefined {
  const asked = state?.selectedPage;
  if (asked === undefined || asked === null || asked === '') return undefined;
  return isWalletPage(asked) ? asked : 'main';
}

/** The history's chosen filters, when the state hands a list of them. */
export const askedFilterItems = (state: WalletRouteState | undefined): WalletFilterItem[] | undefined =>
  Array.isArray(state?.filterItems) ? (state.filterItems as WalletFilterItem[]) : undefined;

/** The header's title key: the services page has its own. */
export const walletTitle = (page: WalletPage): string => (page === 'services' ? 'mavukoServices' : 'wallet');

/** Opened from a self-care screen, the header goes back there; otherwise it leaves for the home screen. */
export const backLeadsBack = (state: WalletRouteState | undefined): boolean => state?.from === 'selfCare';
