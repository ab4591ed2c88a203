/*
 * Exercises the gift flag, the pull-to-refresh state and the page announcements against a real
 * store with canned answers. Each test builds a kit, calls the action with the kit's dispatch,
 * lets pending work settle where a request is involved, and then reads the slice. The session
 * header matters here: the gift request goes out without one, while the announcements request does
 * not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { actionTestKit, settle } from '../../test/actionTestKit';
import { setAuthorizationHeader } from '../../core/http/clients';
import { $hasGift, SetPullRefresh, UpdatePullRefreshRun } from './configActions';
import { clearMessages, getInAppMessages, updateMessageSeen } from './inAppMessageActions';

let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => kit.capture.restore());

describe('$hasGift', () => {
  // Each row starts from the opposite of what a wrong result would leave. The failed request
  // starts from true, so a failure that reset the flag to false would show.
  it.each([
    { answer: { data: { available: false } }, before: true, after: false },
    { answer: { data: { available: true } }, before: false, after: true },
    { answer: { status: 500, data: {} }, before: true, after: true },
  ])('answered $answer.data keeps or sets the flag', async ({ answer, before, after }) => {
    kit = await actionTestKit({ '/gift/v1/gifts/availability': answer });
    kit.store.dispatch({ type: 'UPDATE_HAVE_GIFT', payload: before });
    $hasGift(kit.dispatch);
    await settle();
    expect(kit.store.getState().Config.hasGift).toBe(after);
  });

  it('asks even without a session header', async () => {
    kit = await actionTestKit({ '/gift/v1/gifts/availability': { data: { available: true } } });
    setAuthorizationHeader(null);
    $hasGift(kit.dispatch);
    await settle();
    expect(kit.capture.sent).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  it('keeps the last run for the same path and clears it for a new one', async () => {
    kit = await actionTestKit();
    SetPullRefresh(kit.dispatch, '/home', null);
    UpdatePullRefreshRun(kit.dispatch);
    // Setting the same path again must not lose the run recorded just before; only the change to
    // '/wallet' resets it to null.
    SetPullRefresh(kit.dispatch, '/home', null);
    expect(kit.store.getState().Config.pullRefresh.lastRun).toBeInstanceOf(Date);
    SetPullRefresh(kit.dispatch, '/wallet', null);
    expect(kit.store.getState().Config.pullRefresh.lastRun).toBeNull();
  });
});

describe('page announcements', () => {
  const announcements = (data: unknown) => ({ '/notification-iam/v1/announcements': { data } });
  // Reads the store at each call, so it follows the kit that the running test has assigned.
  const home = () => kit.store.getState().Notification.inAppMessages.home;

  it('sends nothing without a session header', async () => {
    kit = await actionTestKit(announcements({ user_announcements: [{ message_id: 'a' }] }));
    setAuthorizationHeader(null);
    getInAppMessages(kit.dispatch, 'home');
    await settle();
    expect(kit.capture.sent).toEqual([]);
  });

  it('replaces the page list, also with an empty one, and leaves it for a body without the list', async () => {
    // One body is used up per request. The first fills the list with 'a', the second has no list
    // and leaves 'a' in place, and the third carries an empty list, which does replace it.
    const bodies: unknown[] = [{ user_announcements: [{ message_id: 'a' }] }, {}, { user_announcements: [] }];
    kit = await actionTestKit({ '/notification-iam/v1/announcements': () => ({ data: bodies.shift() }) });
    const lists: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      getInAppMessages(kit.dispatch, 'home');
      await settle();
      lists.push(home());
    }
    expect(lists).toEqual([[{ message_id: 'a' }], [{ message_id: 'a' }], []]);
    expect(kit.capture.last().url).toBe('/notification-iam/v1/announcements?target_page=home');
  });

  it('marks one seen, clears all, and hands a failure only to the error callback', async () => {
    kit = await actionTestKit({ '/notification-iam/v1/announcements': { status: 500 } });
    kit.store.dispatch({
      type: 'SET_MESSAGES',
      payload: { target: 'home', messages: [{ message_id: 'a' }, { message_id: 'b' }] },
    });
    updateMessageSeen(kit.dispatch, 'b', 'home');
    // The wallet page has no messages yet, so marking one there must neither touch the home list
    // nor invent an entry; the page ends up with an empty list.
    updateMessageSeen(kit.dispatch, 'x', 'wallet');
    expect(home()).toEqual([{ message_id: 'a' }, { message_id: 'b', seen: true }]);
    expect(kit.store.getState().Notification.inAppMessages.wallet).toEqual([]);
    const failures: unknown[] = [];
    getInAppMessages(kit.dispatch, 'home', (f: unknown) => failures.push(f));
    await settle();
    expect(failures).toHaveLength(1);
    clearMessages(kit.dispatch);
    // Clearing drops the page keys themselves, not just their contents, so even the empty wallet
    // list is gone.
    expect(kit.store.getState().Notification.inAppMessages).toEqual({});
  });
});
