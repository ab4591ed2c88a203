/**
 * Types the Chromium lookup, whose null result callers must handle themselves.
 */
export function findChromium(): string | null;
export const chromiumMissingMessage: string;
