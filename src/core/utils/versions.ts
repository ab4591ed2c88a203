import { apiBasePath, env, environment } from '../../config/environment';

// Version texts "major.minor.patch". Each side of a comparison becomes one 11-digit number: three digits of
// major, three of minor, five of patch; a "*" in the reference's part makes that part equal on both sides.

type Mode = 'min' | 'max' | (string & {});

const WIDTHS = [3, 3, 5] as const;

function widened(part: string | undefined, width: number): string | undefined {
  if (part === undefined) return undefined;
  return ('0'.repeat(width - 1) + part).slice(-width);
}

function comparable(version: string, reference: string): [number, number] {
  const mine = version.split('.');
  const theirs = reference.split('.');
  let left = '';
  let right = '';
  WIDTHS.forEach((width, i) => {
    const ref = widened(theirs[i], width);
    if (ref?.includes('*')) {
      left += '0'.repeat(width);
      right += '0'.repeat(width);
      return;
    }
    // A missing part spoils its side; so does any character but a digit.
    left += widened(mine[i], width) ?? 'x';
    right += ref ?? 'x';
  });
  const asNumber = (digits: string) => (/^\d+$/.test(digits) ? Number(digits) : NaN);
  return [asNumber(left), asNumber(right)];
}

/**
 * A version text as its one 11-digit number; a part longer than its width keeps its last digits, and a text
 * with fewer than three parts or with anything but digits in them is no number (NaN).
 */
export function versionNumber(version: string): number {
  const parts = version.split('.');
  const digits = WIDTHS.map((width, i) => widened(parts[i], width) ?? 'x').join('');
  return /^\d+$/.test(digits) ? Number(digits) : NaN;
}

/** Whether `version` meets `reference`: at least it in mode "min", at most it in any other mode. */
export function isCompatibleWith(version: string | null | undefined, reference: string, mode: Mode = 'min'): boolean {
  if (!version) return false;
  const [left, right] = comparable(version, reference);
  if (Number.isNaN(left) || Number.isNaN(right)) return false;
  return mode === 'min' ? left >= right : left <= right;
}

function majorAtLeast(version: string, major: string): boolean {
  return (widened(version.split('.')[0], 3) ?? '') >= major;
}

export function versionIsCompatibleWithNewPlatform(version: string | null | undefined): boolean {
  return !!version && majorAtLeast(version, '003');
}

export function versionIsHigherOrEqualToSeven(version: string | null | undefined): boolean {
  return !!version && majorAtLeast(version, '007');
}

/** As versionIsCompatibleWithNewPlatform, but a call without any version answers true (callers rely on it). */
export function apkVersionThreeOrHigher(version?: string | null): boolean {
  return version === undefined || versionIsCompatibleWithNewPlatform(version);
}

export interface VersionConfig {
  latestVersion?: Record<string, unknown>;
  currentObj?: Record<string, unknown>;
}

export function getLatestVersionBasedOnEnvironment(version: VersionConfig | null | undefined): unknown {
  return version?.latestVersion?.[env];
}

export function getCurrentVersionBasedOnEnvironment(version: VersionConfig | null | undefined): unknown {
  return version?.currentObj?.[env];
}

/** Where files made by the API are downloaded from. */
export function getAPIbasePathForNativeDownload(): string {
  return env === 'production' ? environment.apiDomain : apiBasePath;
}
