import { storedTime } from './storedTime';

// The web build suggests adding the application to the home screen at most once an hour, only in a browser tab
// (not in the installed web application), and never when the page was opened by a short link, which has a
// target of its own to reach.

export const SUGGESTION_INTERVAL_MS = 3600 * 1000;
const shortLinkPaths: readonly string[] = ['/dlp', '/dlc', '/dla', '/dlu'];

export interface SuggestionInputs {
  standalone: boolean;
  innerHeight: number;
  screenHeight: number;
  /** The stored time of the last suggestion, as stored (anything unreadable counts as none). */
  lastSuggestion: unknown;
  now: number;
  /** The path of the address the page was opened at. */
  openedPath: string;
}

const isShortLink = (path: string) => shortLinkPaths.some((prefix) => path === prefix || path.startsWith(prefix + '/'));

export function shouldSuggestAddToHome(inputs: SuggestionInputs): boolean {
  if (inputs.standalone || inputs.innerHeight >= 0.9 * inputs.screenHeight) return false;
  if (isShortLink(inputs.openedPath)) return false;
  const last = storedTime(inputs.lastSuggestion);
  return last === null || inputs.now - last > SUGGESTION_INTERVAL_MS;
}
