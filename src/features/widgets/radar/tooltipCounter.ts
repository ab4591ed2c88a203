// The radar's tooltip counter under `RadarChartKey` ({tooltip: 1 to 3}), one for the installation: the tooltip
// is offered until three category presses have been counted.

export const TOOLTIP_PRESSES = 3;

const tooltipOf = (stored: unknown): unknown =>
  typeof stored === 'object' && stored !== null ? (stored as { tooltip?: unknown }).tooltip : undefined;

// The plain store reads a missing key as "" (anything false-like), which counts as nothing stored.

/** Nothing stored, or a count below three, offers the tooltip; anything else hides it. */
export function showsTooltip(stored: unknown): boolean {
  if (!stored) return true;
  const count = tooltipOf(stored);
  return (typeof count === 'number' || typeof count === 'string') && Number(count) < TOOLTIP_PRESSES;
}

/** The record a category press stores, or null when the count stays as it is. */
export function countedPress(stored: unknown): { tooltip: number } | null {
  if (!stored) return { tooltip: 1 };
  const count = parseInt(String(tooltipOf(stored)), 10);
  return count < TOOLTIP_PRESSES ? { tooltip: count + 1 } : null;
}
