/*
 * Renders the inbox page over a seeded stored list and checks what presses do to the cards, to
 * storage and to the unread flag in the store. A test seeds storage before it renders, because the
 * page reads the list once, when it opens. The page changes its own state and the flag during the
 * press, so those are checked at once, while a storage write that a press sets off is waited for.
 * Storage is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getGroupingDate } from '../../core/history/grouping';
import { INBOX_KEY } from '../../core/inbox/pushInbox';
import { clearStorage, getData, setData } from '../../core/storage/storage';
import { SET_TIME_GROUPING_OBJECT, UPDATE_UNREAD_NOTIFICATION } from '../../core/store/actionTypes';
import { AuthContext } from '../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { NotificationsPage } from './NotificationsPage';

const ME = '989121001003';
const now = new Date();
/**
 * Built from local date parts: toISOString would give the UTC day, which differs from the local
 * one around midnight.
 */
const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
/**
 * The id doubles as the hour, so message 3 is stamped T03:00:00 and sorts above message 2. Ids
 * must stay in one digit, as 10 would give T010:00:00, which is not an ISO time.
 */
const message = (id: number, type: string, readed = false) => ({
  id,
  readed,
  type,
  title: JSON.stringify({ en: `Title ${id}`, fa: `عنوان ${id}` }),
  body: JSON.stringify({ en: `Body ${id}`, fa: `متن ${id}` }),
  timestamp: `${today}T0${id}:00:00`,
  target: ME,
});

async function openPage(stored: unknown[]) {
  // Must be finished before the page renders, or its one read would find no messages.
  await setData({ key: INBOX_KEY, value: stored });
  const view = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: ME } }}>
      <NotificationsPage />
    </AuthContext.Provider>,
  );
  act(() => {
    view.store.dispatch({ type: SET_TIME_GROUPING_OBJECT, payload: getGroupingDate('', '9.70.5') });
    // The flag starts as true, so a later false can come only from the page.
    view.store.dispatch({ type: UPDATE_UNREAD_NOTIFICATION, payload: true });
  });
  // A function, so that it reads the state at the moment of the call and not the one from opening.
  const flag = () => view.store.getState().Config.unreadNotification;
  return { ...view, flag };
}
const card = (id: number) => screen.getByTestId(`notificationCard-${id}`);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const storedIds = async () => ((await getData(INBOX_KEY)) as { id: number }[]).map((m) => m.id);

beforeEach(async () => {
  await clearStorage();
});

describe('the inbox page', () => {
  it('shows the not-found text and no trash for an empty inbox', async () => {
    await openPage([]);
    await screen.findByText('No items were found to display.');
    expect(screen.queryByTestId('notificationsTrashButton')).toBeNull();
  });

  it('clears the unread flag when the last unread message is read, and keeps it while another is unread', async () => {
    const view = await openPage([message(1, 'offer'), message(2, 'system'), message(3, 'offer', true)]);
    await waitFor(() => card(1));
    fireEvent.click(card(1));
    // Message 2 is still unread here; message 3 was stored as read and does not count.
    expect(view.flag()).toBe(true);
    expect(card(1).getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(card(2));
    expect(view.flag()).toBe(false);
    await waitFor(async () =>
      expect(((await getData(INBOX_KEY)) as { readed: boolean }[]).map((m) => m.readed)).toEqual([true, true, true]),
    );
  });

  it('in delete mode a press selects without reading; remove sets the flag from what is left', async () => {
    const view = await openPage([message(1, 'offer'), message(2, 'system', true)]);
    await waitFor(() => card(1));
    press('notificationsTrashButton');
    fireEvent.click(card(1));
    expect(card(1).getAttribute('aria-selected')).toBe('true');
    expect(card(1).getAttribute('aria-expanded')).toBe('false');
    press('notificationsRemove');
    // What is left is message 2, already read, so the flag goes off although message 1 was never
    // read.
    expect(view.flag()).toBe(false);
    expect(screen.queryByTestId('notificationCard-1')).toBeNull();
    expect(screen.getByTestId('notificationsTrashButton')).toBeTruthy();
    await waitFor(async () => expect(await storedIds()).toEqual([2]));
  });

  // The selection covers the whole working list and not the filtered one, so message 2 goes
  // although its card is not drawn.
  it('select all under "Offers" takes the hidden system message too; remove empties the inbox', async () => {
    const view = await openPage([message(1, 'offer'), message(2, 'system'), message(3, 'offer')]);
    await waitFor(() => card(1));
    press('filterItem_notifFilter_offer');
    expect(screen.queryByTestId('notificationCard-2')).toBeNull();
    press('notificationsTrashButton');
    press('notificationsSelectAll');
    press('notificationsRemove');
    await screen.findByText('No items were found to display.');
    expect(view.flag()).toBe(false);
    await waitFor(async () => expect(await storedIds()).toEqual([]));
  });

  it('remove with nothing selected only leaves delete mode and sets the flag', async () => {
    const view = await openPage([message(1, 'offer'), message(2, 'system', true)]);
    await waitFor(() => card(1));
    // Lowered by hand first: openPage leaves the flag true, and the check below would then pass
    // even if remove did nothing to it.
    act(() => {
      view.store.dispatch({ type: UPDATE_UNREAD_NOTIFICATION, payload: false });
    });
    press('notificationsTrashButton');
    press('notificationsRemove');
    expect(view.flag()).toBe(true);
    expect(screen.getByTestId('notificationsTitle').textContent).toBe('Message Inbox');
    // Both messages are still stored, since an empty selection starts no removal.
    expect(await storedIds()).toEqual([1, 2]);
  });
});
