/*
 * Checks how announcements are replaced, marked as seen and cleared per target page. The starting
 * state holds two targets, so each row also shows what happens to the target that the action does
 * not name.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { initialNotificationState, Notification, type NotificationState } from './Notification';

const reduce = (state: NotificationState, action: AppAction) => Notification(state, action);
const held: NotificationState = {
  inAppMessages: { home: [{ message_id: 1 }, { message_id: 2 }], wallet: [{ message_id: 9 }] },
};

describe('Notification', () => {
  it.each<[string, AppAction, NotificationState['inAppMessages']]>([
    [
      'SET_MESSAGES replaces one target',
      { type: 'SET_MESSAGES', payload: { target: 'home', messages: [{ message_id: 3 }] } },
      { home: [{ message_id: 3 }], wallet: [{ message_id: 9 }] },
    ],
    [
      'UPDATE_MESSAGE_SEEN marks one announcement',
      { type: 'UPDATE_MESSAGE_SEEN', payload: { target: 'home', messageId: 2 } },
      { home: [{ message_id: 1 }, { message_id: 2, seen: true }], wallet: [{ message_id: 9 }] },
    ],
    [
      'UPDATE_MESSAGE_SEEN for a target without announcements stores an empty list',
      { type: 'UPDATE_MESSAGE_SEEN', payload: { target: 'bnpl', messageId: 1 } },
      { ...held.inAppMessages, bnpl: [] },
    ],
    ['CLEAR_MESSAGES', { type: 'CLEAR_MESSAGES' }, {}],
  ])('%s', (_label, action, messages) => {
    // Compares the whole map, so a change to wallet caused by an action for home would fail the
    // row.
    expect(reduce(held, action).inAppMessages).toEqual(messages);
  });

  it('marks a seen announcement on a copy', () => {
    // Only message 1 may be copied. Message 2 keeps its identity, and the held state must not be
    // altered in place, since other cases read it as well.
    const state = reduce(held, { type: 'UPDATE_MESSAGE_SEEN', payload: { target: 'home', messageId: 1 } });
    expect(state.inAppMessages.home?.[0]).not.toBe(held.inAppMessages.home?.[0]);
    expect(state.inAppMessages.home?.[1]).toBe(held.inAppMessages.home?.[1]);
    // The initial state must still be empty after the reductions above.
    expect(initialNotificationState()).toEqual({ inAppMessages: {} });
  });
});
