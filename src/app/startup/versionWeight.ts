const WEIGHTS = [1000000, 1000, 1];

/**
 * The weight of a version text: major × 1000000 + minor × 1000 + patch. A missing or empty part counts
 * as 0; a part that is not a decimal number, or a fourth part, gives NaN, which no comparison passes.
 */
export function versionWeight(version: string): number {
  const parts = version.split('.');
  if (parts.length > WEIGHTS.length) return NaN;
  return WEIGHTS.reduce((sum, weight, i) => {
    const part = parts[i] ?? '';
    return /^\d*$/.test(part) ? sum + Number(part) * weight : NaN;
  }, 0);
}

export const isNewerVersion = (candidate: string, current: string): boolean =>
  versionWeight(candidate) > versionWeight(current);
