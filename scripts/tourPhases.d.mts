/**
 * Types the phase list and the stored history for TypeScript importers; the history is JSON text,
 * not an array.
 */
export const TOUR_PHASES: string[];
export function seenTourHistory(): string;
