// The slices of a ring of shares: each item's share of the whole turn, less a degree at each end, so that two
// neighbours and the twelve o'clock point stand 2 degrees apart.

/** The colour of a slice whose item names none: the price tables' bullet fallback. */
export const SLICE_FALLBACK_COLOR = '#FCAF00';

export interface PieSlice {
  start: number;
  end: number;
  color: string;
}

export function pieSlices(
  items: readonly Record<string, unknown>[] | null | undefined,
  valueProp = 'total',
): PieSlice[] {
  const list = items ?? [];
  const valueOf = (item: Record<string, unknown>) => {
    const value = Number(item[valueProp]);
    return Number.isFinite(value) ? value : 0;
  };
  const total = list.reduce((sum, item) => sum + valueOf(item), 0);
  // Without a whole there are no shares: the bare ring.
  if (total <= 0) return [];
  let angle = 0;
  return list.flatMap((item) => {
    const start = angle + 1;
    angle += (valueOf(item) * 360) / total;
    const end = angle - 1;
    // A share under 2 degrees leaves nothing between its gaps.
    if (end <= start) return [];
    const color = typeof item.color === 'string' && item.color ? item.color : SLICE_FALLBACK_COLOR;
    return [{ start, end, color }];
  });
}
