import { getLatestVersionBasedOnEnvironment, versionNumber } from '../../../core/utils/versions';

// The two tests of the update page: whether the installed version is the latest published one, and whether it
// meets the target from which the configured actions run as they are instead of restarting the application.

/** Sections of one case of the update page. */
export interface UpdateSections {
  sections?: unknown[];
}

export interface UpdateVersionRecord {
  latestVersion?: Record<string, unknown>;
  isUpdated?: UpdateSections;
  isnotUpdated?: UpdateSections;
  isnotUpdatedV16?: UpdateSections & { target?: unknown };
}

/**
 * Whether the installed version is not older than the latest one. Each side becomes one number of its parts
 * filled to 3, 3 and 5 digits; a side that does not read as a number (a missing part, letters) counts as up to date.
 */
export function compareVersion(latest: string, installed: string): boolean {
  return !(versionNumber(installed) < versionNumber(latest));
}

/** The latest version of the active environment, when the record gives one. */
export function latestVersionOf(record: UpdateVersionRecord | null | undefined): string | undefined {
  const latest = getLatestVersionBasedOnEnvironment(record);
  return typeof latest === 'string' ? latest : undefined;
}

const wholeNumber = (part: string | undefined) => (part !== undefined && /^\d+$/.test(part) ? Number(part) : NaN);

/**
 * Whether the installed version meets the target position by position: "*" passes, any other part passes when
 * the installed part is at least it as whole numbers (a part that is not one fails). A target of fewer than three
 * parts never passes.
 */
export function meetsTarget(target: unknown, installed: string): boolean {
  if (typeof target !== 'string' || target === '') return false;
  const wanted = target.split('.');
  const mine = installed.split('.');
  if (wanted.length < 3) return false;
  return [0, 1, 2].every((i) => wanted[i] === '*' || wholeNumber(mine[i]) >= wholeNumber(wanted[i]));
}
