import { dashToSlash } from '../../core/dates/dateTexts';
import { versionIsCompatibleWithNewPlatform } from '../../core/utils/versions';

/**
 * The day a dated history entry is grouped by: the first ten characters of its date, written with "/" for an app
 * version below 3, as that version's date groups are.
 */
export function groupingDayOf(date: unknown, appVersion: string): string {
  const day = typeof date === 'string' ? date.slice(0, 10) : '';
  return versionIsCompatibleWithNewPlatform(appVersion) ? day : dashToSlash(day);
}
