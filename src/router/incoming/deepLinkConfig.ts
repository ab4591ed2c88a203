import type { CdnBundle } from '../../config/cdnBundle';
import { isRecord } from '../../config/cdnBundle';
import type { NavigationState } from '../navigation/types';

// The short links of the remote configuration ("deepLinks") and the application entries that "/dla" names by
// their hash. Both are outside input: an entry of another form counts as absent.

export interface DeepLinkTarget {
  simType?: readonly string[];
  customerType?: readonly string[];
}

export interface DeepLinkEntry {
  hash: string;
  /** "page", or an action of the application opener. */
  action?: string;
  path?: string;
  state?: NavigationState;
  target?: DeepLinkTarget;
  /** The link waits for a signed-in user whose wallet status is known. */
  needAuth?: boolean;
  appName?: string;
  [field: string]: unknown;
}

export interface ApplicationEntry {
  key?: string;
  hash?: string;
  tokenRequired?: boolean;
  [field: string]: unknown;
}

const texts = (value: unknown): readonly string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

function asEntry(value: unknown): DeepLinkEntry | null {
  if (!isRecord(value) || typeof value.hash !== 'string') return null;
  const { state, target } = value;
  return {
    ...value,
    hash: value.hash,
    path: typeof value.path === 'string' ? value.path : undefined,
    state: isRecord(state) ? state : undefined,
    target: isRecord(target) ? { simType: texts(target.simType), customerType: texts(target.customerType) } : undefined,
  };
}

/** The configured short links; null when the configuration has none at all. */
export function deepLinksOf(cdn: CdnBundle | undefined): DeepLinkEntry[] | null {
  const file = cdn?.deepLinks;
  if (!isRecord(file)) return null;
  const links = Array.isArray(file.links) ? file.links : [];
  return links.map(asEntry).filter((entry): entry is DeepLinkEntry => entry !== null);
}

export const deepLinkById = (links: readonly DeepLinkEntry[], id: string | undefined) =>
  id === undefined ? undefined : links.find((entry) => entry.hash === id);

/** The application entry whose `hash` is `id`, with its key when the entry names none. */
export function applicationByHash(cdn: CdnBundle | undefined, id: string | undefined): ApplicationEntry | undefined {
  const applications = cdn?.applications;
  if (id === undefined || !isRecord(applications)) return undefined;
  for (const [key, entry] of Object.entries(applications)) {
    if (isRecord(entry) && entry.hash === id) return { key, ...entry };
  }
  return undefined;
}

interface TargetedUser {
  sim_type?: unknown;
  customer_type?: unknown;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined);

/** Whether the user is among the link's audience: each list given must hold the user's value in lower case. */
export function targetMatches(target: DeepLinkTarget | undefined, user: TargetedUser | null | undefined): boolean {
  if (!target) return true;
  if (!user) return false;
  const inList = (list: readonly string[] | undefined, value: unknown) => {
    const wanted = lower(value);
    return !list || (wanted !== undefined && list.includes(wanted));
  };
  return inList(target.simType, user.sim_type) && inList(target.customerType, user.customer_type);
}
