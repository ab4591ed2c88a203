import { settings } from '../config/settings';

// A problem type's full address, apart from the list of the types the tables translate: the router's wallet
// gate names one at the start, and the list comes only with the texts and the pages that name the others.

/** The one type the API answers with "http" rather than "https"; a type sent with "https" does not match it. */
const HTTP_ONLY: ReadonlySet<string> = new Set(['/errors/subcription/rbt/subscription_faild']);

/** The full type URI of a path: the translation key of its message. */
export function problemTypeUri(path: string, base: string = settings.problemTypeBase): string {
  const uri = `${base.replace(/\/+$/, '')}${path}`;
  return HTTP_ONLY.has(path) ? uri.replace(/^https:/i, 'http:') : uri;
}
