import type { UsageBucket } from '../../core/utils/offers';
import type { ThemePalette } from '../../ui/theme/palettes';
import { bucketOf, SHARED, type PackRecord, type PackageView } from './packageRecords';

// The four kind rows of the small package card: what each row shows and whether its kind can be bought here.

export type RowKind = 'data' | 'voice' | 'sms' | 'shared';

export const ROW_KINDS: readonly RowKind[] = ['data', 'voice', 'sms', 'shared'];

const ROW_COLOURS: Readonly<Record<RowKind, (colors: ThemePalette) => string>> = {
  data: (colors) => colors.Primary.Main,
  voice: (colors) => colors.ColorPallet.Blue,
  sms: (colors) => colors.ColorPallet.Green,
  shared: (colors) => colors.ColorPallet.Purple,
};

export const rowColour = (kind: RowKind, colors: ThemePalette) => ROW_COLOURS[kind](colors);

/** SMS is never bought here, nor are shared packages by a user of the "individual" profile. */
export const rowCanBuy = (kind: string, profileType: string | undefined) =>
  kind !== 'sms' && (kind !== SHARED || profileType !== 'individual');

/** What each row holds: the sum of its kind, or for "shared" the shared offers (none for an empty list). */
export type RowsData = Readonly<Record<RowKind, UsageBucket | readonly PackRecord[] | undefined>>;

export const NO_ROWS: RowsData = { data: undefined, voice: undefined, sms: undefined, shared: undefined };

/** The rows after an account change: cleared without a view, kept as they were when the record has no sums. */
export function nextRows(previous: RowsData, view: PackageView | undefined): RowsData {
  if (!view) return NO_ROWS;
  if (!view.buckets) return previous;
  return {
    data: bucketOf(view, 'data'),
    voice: bucketOf(view, 'voice'),
    sms: bucketOf(view, 'sms'),
    shared: view.shared.length > 0 ? view.shared : undefined,
  };
}

export interface RowFigures {
  value: number;
  /** Translation key; empty for a kind without a sum. */
  unit: string;
  /** The ring's fill, 0 to 1. */
  ring: number;
}

export function rowFigures(kind: RowKind, rows: RowsData): RowFigures {
  const held = rows[kind];
  if (kind === SHARED) {
    const count = Array.isArray(held) ? held.length : 0;
    return { value: count, unit: 'package', ring: count > 0 ? 1 : 0 };
  }
  const bucket = Array.isArray(held) ? undefined : (held as UsageBucket | undefined);
  return { value: bucket?.remainCalced ?? 0, unit: bucket?.unit ?? '', ring: bucket?.percent ?? 0 };
}
