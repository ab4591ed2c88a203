import type { Subscription } from '../../../net/services/digitalServices/digitalServicesEndpoints';

// The subscriber's paid subscriptions as the active services page groups them, the confirmation each
// cancellation asks for, and the page's analytics ids.

export const ACTIVE_SERVICES = 'active_services';

export type SubscriptionGroup = 'rbt' | 'vas';
export type UnsubscribeType = SubscriptionGroup | 'all';

export interface SubscriptionEntry {
  type: SubscriptionGroup;
  id: string;
  /** Shown as the service words it. */
  title: string;
}

export interface SubscriptionGroups {
  rbt: SubscriptionEntry[];
  vas: SubscriptionEntry[];
}

export const NO_SUBSCRIPTIONS: SubscriptionGroups = { rbt: [], vas: [] };

const isGroup = (type: unknown): type is SubscriptionGroup => type === 'rbt' || type === 'vas';
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Ring-back tones and value-added services in the answer's order; entries of any other type are left out. */
export function groupSubscriptions(answer: unknown): SubscriptionGroups {
  const groups: SubscriptionGroups = { rbt: [], vas: [] };
  for (const entry of Array.isArray(answer) ? (answer as Partial<Subscription>[]) : []) {
    if (entry && isGroup(entry.type))
      groups[entry.type].push({ type: entry.type, id: text(entry.id), title: text(entry.title) });
  }
  return groups;
}

export const hasSubscriptions = ({ rbt, vas }: SubscriptionGroups) => rbt.length > 0 || vas.length > 0;

export interface UnsubscribeConfirmState {
  type: UnsubscribeType;
  id?: string;
  title: string[];
  callBack: () => void;
  content_type: string;
  content_id: string;
}

const event = (content_id: string) => ({ content_type: ACTIVE_SERVICES, content_id });

export const activeServicesIds = {
  deactivateAll: event('active_services_deactivate_all_services_button'),
  row: ({ type, id }: SubscriptionEntry) => event(`active_services_${type}_${id}_select`),
  confirmation: (type: UnsubscribeType, id = '') =>
    type === 'all'
      ? 'active_services_deactivate_all_services_confirmation'
      : `active_services_${type}_${id}_deactivation_confirmation`,
  answer: (type: UnsubscribeType, id: string | undefined, button: 'yes' | 'no') =>
    event(`active_services_${type}_${id ?? ''}_deactivation_confirmation_${button}_button`),
};

/** The confirmation of one entry. */
export const confirmOne = (entry: SubscriptionEntry, callBack: () => void): UnsubscribeConfirmState => ({
  type: entry.type,
  id: entry.id,
  title: [entry.title],
  callBack,
  content_type: ACTIVE_SERVICES,
  content_id: activeServicesIds.confirmation(entry.type, entry.id),
});

/** The confirmation of all: every title, ring-back tones first. */
export const confirmAll = ({ rbt, vas }: SubscriptionGroups, callBack: () => void): UnsubscribeConfirmState => ({
  type: 'all',
  title: [...rbt, ...vas].map((entry) => entry.title),
  callBack,
  content_type: ACTIVE_SERVICES,
  content_id: activeServicesIds.confirmation('all'),
});

/** The lines of the sheet: numbered from 1 only when there is more than one. */
export const confirmLines = (titles: readonly string[]): string[] =>
  titles.length > 1 ? titles.map((title, i) => `${i + 1}.${title}`) : [...titles];
