import type { ActivePackage } from '../../core/store/slices/Balance';

// What the package details sheet shows of the active packs: which packs, their amounts in display units, the
// automatic-renewal marks, the order, the paging and the ring's arcs. Pack records of the container are read,
// never written: the sheet works on copies.

export interface PackageDetailsState {
  packageType?: string;
  showIndex?: number;
  seprateRoaming?: boolean;
  justRoaming?: boolean;
  content_type?: string;
  content_id?: string;
}

/** An amount in the unit it is shown in; no value when the pack does not carry a number for it. */
export interface ShownAmount {
  value?: number;
  /** Translation key of the unit. */
  unit: string;
}

const BREAKDOWN = [
  'local_data_remaining',
  'local_messenger_remaining',
  'global_data_used',
  'local_data_used',
  'local_messenger_used',
] as const;
export type BreakdownField = (typeof BREAKDOWN)[number];

export interface DetailedPack {
  pack: ActivePackage;
  /** "data", "voice", "sms" or another kind. */
  type: string;
  remaining: ShownAmount;
  total: ShownAmount;
  used: ShownAmount;
  breakdown: Partial<Record<BreakdownField, ShownAmount>>;
  /** Remaining over total, a share the ring can draw (0 to 1). */
  share: number;
  autoRenewal: boolean;
}

/** The packs the sheet pages through, in the container's order. */
export function packsToShow(activeOffers: readonly ActivePackage[] | null | undefined, state: PackageDetailsState) {
  const all = activeOffers ?? [];
  if (state.seprateRoaming && state.justRoaming) return all.filter((pack) => pack.is_roaming === true);
  if (state.seprateRoaming) return all.filter((pack) => pack.type === state.packageType && pack.is_roaming !== true);
  return all.filter((pack) => pack.type === state.packageType);
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

const numberIn = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** An amount of a pack of type `type` in its display unit: whole minutes, gigabytes from 1024 megabytes up. */
export function convertAmount(amount: unknown, type: string): ShownAmount {
  const x = numberIn(amount);
  if (type === 'voice') return { value: x === undefined ? undefined : Math.trunc(x), unit: 'voiceUnitTitle' };
  if (type === 'data') {
    if (x === undefined) return { unit: 'dataUnitTitle' };
    const gigabytes = twoDecimals(x / 1024);
    return Math.abs(gigabytes) < 1
      ? { value: twoDecimals(x), unit: 'dataSubUnitTitle' }
      : { value: gigabytes, unit: 'dataUnitTitle' };
  }
  return { value: x === undefined ? undefined : twoDecimals(x), unit: `${type}UnitTitle` };
}

/** The share the ring draws: remaining over total, held to 0–1; an unknown or unlimited total counts as full. */
export function remainingShare(remaining: unknown, total: unknown): number {
  const left = numberIn(remaining);
  const whole = numberIn(total);
  if (left === undefined || whole === undefined || whole <= 0) return 1;
  const share = left / whole;
  if (!Number.isFinite(share)) return 1;
  return Math.min(Math.max(share, 0), 1);
}

function usedAmount(pack: ActivePackage, type: string, remaining: ShownAmount, total: ShownAmount): ShownAmount {
  if (type === 'voice') {
    const value =
      remaining.value !== undefined && total.value !== undefined && total.value >= 0
        ? total.value - remaining.value
        : undefined;
    return { value, unit: 'voiceUnitTitle' };
  }
  const left = numberIn(pack.remained_amount);
  const whole = numberIn(pack.total_amount);
  if (left === undefined || whole === undefined || whole < 0) return convertAmount(undefined, type);
  return convertAmount(whole - left, type);
}

/** One pack with everything the sheet shows of it. */
export function detailPack(pack: ActivePackage, packageType: string | undefined): DetailedPack {
  const type = typeof pack.type === 'string' && pack.type !== '' ? pack.type : (packageType ?? '');
  const remaining = convertAmount(pack.remained_amount, type);
  const total = convertAmount(pack.total_amount, type);
  const breakdown: DetailedPack['breakdown'] = {};
  for (const field of BREAKDOWN) {
    if (numberIn(pack[field]) !== undefined) breakdown[field] = convertAmount(pack[field], type);
  }
  return {
    pack,
    type,
    remaining,
    total,
    used: usedAmount(pack, type, remaining, total),
    breakdown,
    share: remainingShare(pack.remained_amount, pack.total_amount),
    autoRenewal: false,
  };
}

const startOf = (pack: ActivePackage) => (typeof pack.start_date === 'string' ? pack.start_date : '');

/** The sheet's list: every pack detailed, in ascending start (the date texts compare as they read). */
export function prepareList(packs: readonly ActivePackage[], packageType: string | undefined): DetailedPack[] {
  return packs
    .map((pack) => detailPack(pack, packageType))
    .sort((a, b) => (startOf(a.pack) < startOf(b.pack) ? -1 : startOf(a.pack) > startOf(b.pack) ? 1 : 0));
}

/**
 * The list with its renewal marks: of the packs that carry a renewing offer code, only the one that started last
 * renews (a code bought twice renews once).
 */
export function markAutoRenewal(list: readonly DetailedPack[], codes: unknown): DetailedPack[] {
  const renewing = new Set<number>();
  for (const code of Array.isArray(codes) ? codes : []) {
    let latest = -1;
    list.forEach((entry, i) => {
      if (entry.pack.offer_code !== code) return;
      if (latest === -1 || startOf(entry.pack) >= startOf(list[latest]!.pack)) latest = i;
    });
    if (latest !== -1) renewing.add(latest);
  }
  return list.map((entry, i) => ({ ...entry, autoRenewal: renewing.has(i) }));
}

/** The index one step on, wrapping at both ends. */
export function stepIndex(index: number, step: 1 | -1, length: number): number {
  if (length <= 0) return 0;
  return (((index + step) % length) + length) % length;
}

/** A start index that names a pack of the list, or 0. */
export function startIndex(showIndex: unknown, length: number): number {
  const index = typeof showIndex === 'number' && Number.isInteger(showIndex) ? showIndex : 0;
  return index >= 0 && index < length ? index : 0;
}

/** The ring's circle length, which its dash and gap both take. */
export const RING_LENGTH = 591;
const USED_ARC_SHORTER = 7;

/** The dash offsets of the ring's two arcs for a used share: the remaining arc, then the used arc. */
export function ringOffsets(used: number): { remaining: number; used: number } {
  const share = Number.isFinite(used) ? Math.min(Math.max(used, 0), 1) : 0;
  return {
    remaining: share * RING_LENGTH,
    used: share <= 0.01 ? RING_LENGTH : 2 * RING_LENGTH + share * RING_LENGTH - RING_LENGTH - USED_ARC_SHORTER,
  };
}
