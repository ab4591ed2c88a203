import { checkLink } from '../../ui/allowedLinks';

// What the in-app browser shows, and whether it may show it: `/inapp/<key>` can be typed or come from a link,
// without the link opener's check, so the page checks the address itself.

/** The fields of a browser record the page reads; every other field of an application record travels along. */
export interface BrowserRecord {
  link?: unknown;
  name?: unknown;
  pageIcon?: string;
  fullscreen?: boolean;
  openLinkBlank?: boolean;
  params?: unknown;
  /** False: the page refuses to be framed, so the web build opens it outside. */
  iFrameCompatible?: boolean;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is BrowserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The navigation state when it names a page, else the configured application of the key; null for neither. A
 * state of analytics ids alone names nothing and leaves the key to decide.
 */
export function browserRecordOf(state: unknown, key: string | undefined, applications: unknown): BrowserRecord | null {
  if (isRecord(state) && state.link !== undefined) return state;
  if (!key || !isRecord(applications) || !Object.hasOwn(applications, key)) return null;
  const entry = applications[key];
  return isRecord(entry) ? entry : null;
}

export type CheckedAddress =
  | { kind: 'page'; href: string; origin: string }
  | { kind: 'dial'; href: string }
  | { kind: 'refused'; scheme: string }
  | { kind: 'missing' };

/** The scheme decides: web pages load, "tel:" goes to the dialler, anything else is refused. */
export function checkBrowserAddress(address: unknown): CheckedAddress {
  if (typeof address !== 'string' || address === '') return { kind: 'missing' };
  const checked = checkLink(address);
  if (!checked.allowed) return { kind: 'refused', scheme: checked.scheme };
  const url = new URL(checked.href);
  if (url.protocol === 'tel:') return { kind: 'dial', href: checked.href };
  if (url.protocol === 'http:' || url.protocol === 'https:')
    return { kind: 'page', href: url.href, origin: url.origin };
  return { kind: 'refused', scheme: url.protocol };
}
