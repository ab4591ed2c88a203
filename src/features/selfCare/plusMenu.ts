// The package kinds that the self-care plus button fans out, and where each item rises to.

export interface PlusMenuItem {
  kind: 'zarp' | 'roaming' | 'exclusive' | 'promo' | 'voice' | 'data';
  /** The id of the item's new-feature dot. */
  greenDotId: string;
  /** Translation key of the title. */
  title: string;
  /** Icon registry name. */
  icon: string;
}

const ALL_ITEMS: readonly PlusMenuItem[] = [
  { kind: 'zarp', greenDotId: 'packageTypeZarp', title: 'packageType_zarp', icon: 'Zarp' },
  { kind: 'roaming', greenDotId: 'packageTypeRoaming', title: 'packageType_roaming', icon: 'Roaming' },
  { kind: 'exclusive', greenDotId: 'packageTypeCombo', title: 'packageType_exclusive', icon: 'Exclusive' },
  { kind: 'promo', greenDotId: 'packageTypePromoUnknown', title: 'packageType_promo', icon: 'Offer' },
  { kind: 'voice', greenDotId: 'packageTypeVoice', title: 'voiceTitle', icon: 'Call' },
  { kind: 'data', greenDotId: 'packageTypeData', title: 'dataTitle', icon: 'Package' },
];

/** Only mobile and fixed-wireless lines have the plus button (and the SIM status circle). */
export const hasPlusMenu = (simType: string | undefined): boolean => simType === 'fd' || simType === 'td';

/** The items, nearest the button first: every kind for a mobile line (or nobody signed in), two for the rest. */
export function plusMenuItems(user: { sim_type?: string } | null | undefined): readonly PlusMenuItem[] {
  if (user && user.sim_type !== 'fd') return ALL_ITEMS.filter((item) => item.kind === 'promo' || item.kind === 'data');
  return ALL_ITEMS;
}

// How far each item rises from its closed place, nearest the button first.
const OFFSETS = [200, 256, 312, 366, 422, 478] as const;
const NOTCH_EXTRA = 32;

/** The rise of item `index` when the menu is fully open; a notch adds room above the home indicator. */
export function plusMenuOffset(index: number, haveNotch: boolean): number {
  const base = OFFSETS[Math.min(Math.max(index, 0), OFFSETS.length - 1)] ?? 0;
  return base + (haveNotch ? NOTCH_EXTRA : 0);
}
