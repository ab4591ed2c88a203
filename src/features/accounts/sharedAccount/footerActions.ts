/*
 * A lookup table built once when the module loads: a status goes in, and the same shared array
 * comes back on each call, so callers may read the result but must not change it.
 */
import type { SharedAccountStatus } from './sharedAccountStatus';

// The footer of the shared-account page by status: which actions, in which order, under which titles.

export type SharedAccountAction = 'activate' | 'returnHome' | 'support' | 'addConsumer' | 'update' | 'disableConsumer';

export interface ActionEntry {
  action: SharedAccountAction;
  /** Translation key. */
  title: string;
  content_id: string;
}

const entry = (action: SharedAccountAction, title: string, content_id: string): ActionEntry => ({
  action,
  title,
  content_id,
});

/**
 * One array serves both provider statuses, so an edit here changes the footer with and without
 * packages alike.
 */
const providerActions = [
  entry('addConsumer', 'sharedAccountAddConsumerButton', 'shared-account_add_consumers_button'),
  entry('update', 'sharedAccountUpdateButton', 'shared-account_update_button'),
];

/**
 * Keyed by the whole status union, so a status added there fails to compile until it gets a list
 * here; an empty list means no buttons.
 */
const ACTIONS: Readonly<Record<SharedAccountStatus, readonly ActionEntry[]>> = {
  notActive: [entry('activate', 'sharedAccountActivationButton', 'shared-account_activation_button')],
  inProgress: [entry('returnHome', 'sharedAccountReturnHomeButton', 'shared-account_return_to_home_button')],
  error: [entry('support', 'sharedAccountSupportButton', 'shared-account_open_Talkora_button')],
  activeProvider: providerActions,
  activeNoPackage: providerActions,
  activeConsumer: [
    entry('disableConsumer', 'sharedAccountDisableConsumerButton', 'shared-account_disable_consumer_button'),
  ],
  notLoaded: [],
};

export const actionsFor = (status: SharedAccountStatus): readonly ActionEntry[] => ACTIONS[status];
