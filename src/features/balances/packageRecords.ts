import type { BalanceState } from '../../core/store/slices/Balance';
import { withFigures, type UsageBucket } from '../../core/utils/offers';

// The package records the balance widgets draw: the account's active offers, then its shared offers marked as
// such, the display figures on copies. The stored records stay as the account gave them, so a reload that brings
// the same packages keeps them, and every copy drawn from them, the very same.

export interface PackRecord extends UsageBucket {
  name?: string;
  /** "YYYY-MM-DD HH:MM:SS": text order is time order. */
  start_date?: string;
  is_gift?: boolean;
  is_roaming?: boolean;
  calculation_type?: string;
  /** "shared" on a shared offer. */
  packageType?: string;
  /** A shared offer's unit: "GB", "MB" or "KB". */
  remained_unit?: string;
}

/** The `Balance` slice, or a record shaped like it. */
export type BalanceRecord = Partial<BalanceState>;

export interface PackageView {
  /** The active offers, then the shared offers. */
  packs: PackRecord[];
  shared: PackRecord[];
  /** The per-kind sums; none when the record has no `cumulative_amounts`. */
  buckets?: UsageBucket[];
}

export const SHARED = 'shared';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const markedCopies = new WeakMap<PackRecord, PackRecord>();

/** A shared offer marked as such, as a copy; the same copy for the same record. */
function markedShared(offer: PackRecord): PackRecord {
  let copy = markedCopies.get(offer);
  if (!copy) {
    copy = { ...offer, packageType: SHARED };
    markedCopies.set(offer, copy);
  }
  return copy;
}

/** The package list of a record, without figures; none without a signed-in user or a record. */
export function packageView(balance: BalanceRecord | undefined | null, hasUser: boolean): PackageView | undefined {
  if (!hasUser || !balance) return undefined;
  const shared = listOf<PackRecord>(balance.shared_offers).map(markedShared);
  const packs = [...listOf<PackRecord>(balance.active_offers), ...shared];
  const buckets = Array.isArray(balance.cumulative_amounts) ? (balance.cumulative_amounts as UsageBucket[]) : undefined;
  return { packs, shared, buckets };
}

/**
 * The view with the display figures on its sums and packages. `packsWithoutBuckets` figures the packages also
 * when the record has no sums; otherwise a record without sums is left as it came.
 */
export function figured(view: PackageView | undefined, packsWithoutBuckets: boolean): PackageView | undefined {
  if (!view || (!view.buckets && !packsWithoutBuckets)) return view;
  const packs = view.packs.map(withFigures);
  return {
    packs,
    shared: packs.slice(packs.length - view.shared.length),
    buckets: view.buckets?.map(withFigures),
  };
}

export const isShared = (pack: PackRecord) => pack.packageType === SHARED;

/** Oldest start first, by the text of `start_date`; the sort is stable, so equal starts keep their order. */
export function byStart<T extends PackRecord>(packs: readonly T[]): T[] {
  return [...packs].sort((a, b) => {
    const x = a.start_date ?? '';
    const y = b.start_date ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The packages of a kind row: "shared" the shared offers, any other kind the active offers of its `type`. */
export const ofRowKind = (packs: readonly PackRecord[], kind: string) =>
  packs.filter((pack) => (pack.packageType === undefined ? pack.type === kind : pack.packageType === kind));

/** The packages of a kind tab: roaming ones apart from the rest of their type. */
export function ofTabKind(packs: readonly PackRecord[], kind: string): PackRecord[] {
  if (kind === 'roaming') return packs.filter((pack) => !isShared(pack) && pack.is_roaming === true);
  if (kind === SHARED) return packs.filter(isShared);
  return packs.filter((pack) => !isShared(pack) && pack.type === kind && pack.is_roaming !== true);
}

/** The first sum of a kind. */
export const bucketOf = (view: PackageView | undefined, kind: string) =>
  view?.buckets?.find((bucket) => bucket.type === kind);

/** The unit a shared circle of the small card shows: the offer's own unit, rials for a fund. */
export function sharedUnitKey(offer: PackRecord): string {
  if (offer.type === 'fund') return 'currency';
  if (offer.remained_unit === 'GB') return 'dataUnitTitle';
  if (offer.remained_unit === 'KB') return 'dataSubKBUnitTitle';
  return 'dataSubUnitTitle';
}

/** The unit a shared circle of the full card shows: the unit its figures were worked out in, rials for a fund. */
export const figuredUnitKey = (offer: PackRecord) => (offer.type === 'fund' ? 'currency' : (offer.unit ?? ''));

/** The full card offers buying for every kind but SMS, and shared packages to corporate users only. */
export const fullCardBuys = (kind: string, profileType: string | undefined) =>
  kind !== 'sms' && (kind !== SHARED || profileType === 'corporate');

export type ControlIds = Readonly<{ content_type: string | undefined; content_id: string }>;

// One record per control, so that a card drawn again hands its circles and buttons the ids they already have.
const controlIds = new Map<string, ControlIds>();

/** The analytics ids of a control: the content type and the content type followed by the control's suffix. */
export function idsOf(contentType: string | undefined, suffix: string): ControlIds {
  const contentId = `${String(contentType)}${suffix}`;
  const key = `${contentType === undefined ? '\u0000' : contentType}\u0001${suffix}`;
  let ids = controlIds.get(key);
  if (!ids) {
    ids = Object.freeze({ content_type: contentType, content_id: contentId });
    controlIds.set(key, ids);
  }
  return ids;
}
