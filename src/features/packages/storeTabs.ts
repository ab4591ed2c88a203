// Which tabs of the package store a subscriber gets, by SIM type and profile.

export type StoreTabKey = 'data' | 'voice' | 'promo' | 'mavuko' | 'exclusive' | 'shared' | 'zarp' | 'roaming';

export interface StoreTab {
  key: StoreTabKey;
  title: string;
  icon: string;
}

const tab = (key: StoreTabKey, icon: string): StoreTab => ({ key, title: `packageType_${key}`, icon });

const TABS = {
  data: tab('data', 'Package'),
  voice: tab('voice', 'Call'),
  promo: tab('promo', 'Offer'),
  mavuko: tab('mavuko', 'Mavuko'),
  exclusive: tab('exclusive', 'Exclusive'),
  shared: tab('shared', 'Invite'),
  zarp: tab('zarp', 'Zarp'),
  roaming: tab('roaming', 'Roaming'),
} as const;

export interface StoreUser {
  sim_type?: string;
  profile_type?: string;
}

export const isCorporate = (user: StoreUser | null | undefined) => user?.profile_type === 'corporate';

/** The seven places of the strip; a place whose condition fails stays empty (false) and the strip skips it. */
export function storeTabs(user: StoreUser | null | undefined): Array<StoreTab | false> {
  if (!user) return [];
  const fd = user.sim_type === 'fd';
  const corporate = isCorporate(user);
  return [
    TABS.data,
    fd && TABS.voice,
    TABS.promo,
    fd && (corporate ? TABS.exclusive : TABS.mavuko),
    fd && (corporate ? TABS.shared : TABS.exclusive),
    fd && TABS.zarp,
    fd && TABS.roaming,
  ];
}

/** The strip shows for "fd" and "td" lines only, unless the caller hid it. */
export function showsTabStrip(user: StoreUser | null | undefined, tabs: readonly unknown[], hideTabs: unknown) {
  return hideTabs !== true && tabs.length > 0 && (user?.sim_type === 'fd' || user?.sim_type === 'td');
}

/** The tab to open first: the state's `kind`, else the data tab; a kind outside the strip still opens its screen. */
export const firstTab = (kind: unknown): string => (typeof kind === 'string' && kind !== '' ? kind : 'data');
