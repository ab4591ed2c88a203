/*
 * Checks which announcement opens for a target and what a seen mark changes. The first group gives
 * plain lists to `messageToShow`; the second runs `markSeen` against a store filled through
 * `SET_MESSAGES`, so the action and the reducer are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../core/store/store';
import { SET_MESSAGES } from '../../core/store/actionTypes';
import { markSeen, messageToShow } from './inAppMessageRules';

/**
 * The defaults let a message open on its own page, so a case spells out only the condition it
 * breaks.
 */
const at = (currentPath: string, onlyOnTarget = true, signedIn = true) => ({ currentPath, onlyOnTarget, signedIn });

describe('the announcement that opens', () => {
  const lists = {
    home: [{ message_id: 'a' }, { message_id: 'b' }],
    wallet: [{ message_id: 'w', seen: true }],
    payment: [],
  };

  // In the inherited-name case, a plain lookup of `constructor` would return the function from the
  // object's prototype, and calling `find` on it would throw. The own-property test gives no list
  // instead.
  it.each([
    ['the first on its own page', lists, 'home', at('home'), 'a'],
    ['nothing while the path flag holds and another page is on top', lists, 'home', at('wallet'), undefined],
    ['the target’s first wherever the path is, without the flag', lists, 'home', at('wallet', false), 'a'],
    ['nothing when signed out', lists, 'home', at('home', true, false), undefined],
    ['nothing from an empty list', lists, 'payment', at('payment'), undefined],
    ['nothing when every one is seen', lists, 'wallet', at('wallet'), undefined],
    ['nothing for a page without a list', lists, 'club', at('club'), undefined],
    ['nothing for a name the record inherits', lists, 'constructor', at('constructor'), undefined],
    [
      'the second once the first is seen',
      { home: [{ message_id: 'a', seen: true }, { message_id: 'b' }] },
      'home',
      at('home'),
      'b',
    ],
  ])('%s', (_, given, target, moment, id) => {
    expect(messageToShow(given, target, moment)?.message_id).toBe(id);
  });
});

describe('a seen mark', () => {
  it('marks the message of its id in its target only, and leaves one without an id unseen', () => {
    const store = createAppStore({ diagnostics: false });
    const home = [{ message_id: 'a' }, { message_id: '' }, { message_id: undefined }];
    store.dispatch({ type: SET_MESSAGES, payload: { target: 'home', messages: home } } as never);
    store.dispatch({ type: SET_MESSAGES, payload: { target: 'wallet', messages: [{ message_id: 'a' }] } } as never);
    // Two of the three messages have no usable id, so only 'a' may lead to an update.
    for (const message of home) markSeen(store.dispatch, message as never, 'home');
    const lists = store.getState().Notification.inAppMessages;
    expect(lists.home!.map((m) => m.seen === true)).toEqual([true, false, false]);
    // The wallet message has the same id 'a', which proves that the target is part of the match.
    expect(lists.wallet![0]!.seen).toBeUndefined();
  });
});
