/*
 * Keeps a map from target to announcements, where each action replaces one target's list or
 * empties the map. Changes are made on copies of the map, so lists of other targets keep their
 * identity.
 */
import type { Action } from 'redux';
import { CLEAR_MESSAGES, SET_MESSAGES, UPDATE_MESSAGE_SEEN } from '../actionTypes';
import type { BareAction, StoreAction } from '../storeAction';

// The in-app announcements of each target page.

export interface InAppMessage {
  message_id: string | number;
  seen?: boolean;
  [field: string]: unknown;
}

export interface NotificationState {
  /** From a target page's name to that page's announcements. */
  inAppMessages: Record<string, InAppMessage[]>;
}

export type NotificationAction =
  | StoreAction<typeof SET_MESSAGES, { target: string; messages: InAppMessage[] }>
  | BareAction<typeof CLEAR_MESSAGES>
  | StoreAction<typeof UPDATE_MESSAGE_SEEN, { target: string; messageId: InAppMessage['message_id'] }>;

export function initialNotificationState(): NotificationState {
  return { inAppMessages: {} };
}

export function Notification(
  state: NotificationState = initialNotificationState(),
  incoming: Action,
): NotificationState {
  const action = incoming as NotificationAction;
  switch (action.type) {
    case SET_MESSAGES: {
      const { target, messages } = action.payload;
      // The payload's array is stored as it is, without a copy, so the sender must not alter it
      // afterwards.
      return { ...state, inAppMessages: { ...state.inAppMessages, [target]: messages } };
    }
    case CLEAR_MESSAGES:
      return { ...state, inAppMessages: {} };
    case UPDATE_MESSAGE_SEEN: {
      const { target, messageId } = action.payload;
      // Ids are matched with strict equality, so the number 2 does not match the string '2'. An
      // unknown id changes no message, and a target without a list ends up with an empty one.
      const messages = (state.inAppMessages[target] ?? []).map((message) =>
        message.message_id === messageId ? { ...message, seen: true } : message,
      );
      return { ...state, inAppMessages: { ...state.inAppMessages, [target]: messages } };
    }
    default:
      return { ...state };
  }
}
