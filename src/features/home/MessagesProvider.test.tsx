/*
 * Mounts the provider with a mocked IAM service, fake timers and a stubbed overlay, and checks
 * which messages, announcement and requests come out. `show` builds the tree around one store and
 * hands back a `rerender` that changes only the user or the path. A probe inside the tree copies
 * the context value into `seen`, through which the tests both read state and call the provider's
 * functions. After mounting, `settle` has to run before messages can be expected.
 */
import { act, render, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { Profiler, useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_MESSAGES } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { iamService } from '../../net/services/iam/iamService';
import { inertRouter, RouterContext } from '../../router/routerContext';
import { useMessages, type MessagesContextValue } from './messages/messagesContext';
import { MessagesProvider } from './MessagesProvider';

/**
 * `vi.mock` factories are lifted above the imports, so the flag they close over has to be made
 * with `vi.hoisted`. The mocked hook reads it on each call, which lets a test change it before
 * rendering.
 */
const tour = vi.hoisted(() => ({ finished: true }));
vi.mock('../tours/home/useDemoTour', () => ({ useDemoTourFinished: () => tour.finished }));
// The overlay is its own element's business: here it only says that it is asked to show.
vi.mock('./announcements', () => ({
  MessagingAnnouncement: () => {
    const { showAnnouncement } = useMessages();
    return showAnnouncement ? <div data-testid="overlay-shown" /> : null;
  },
}));
vi.mock('../../net/services/iam/iamService', () => ({
  iamService: { getMessaging: vi.fn(), getLastUpdate: vi.fn(), seenMessage: vi.fn(), getInAppMessaging: vi.fn() },
}));

const answer = <T,>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);
/**
 * The provider compares user records by identity: passing `A` again with another path keeps the
 * messages, while going to null or `B` clears them.
 */
const A = { phone_number: '989123000610' } as User;
const B = { phone_number: '989123000601' } as User;

/**
 * The red_dot target is what a caller asks for, and the announcements target is the page on which
 * its content may show.
 */
const anniversary = {
  id: 'anniversary',
  type: 'events.iam.norvessa_anniversary_staff',
  notify_options: [
    { type: 'red_dot', target: 'norvessa_anniversary_staff' },
    { type: 'announcements', target: 'home', content: { type: 'events.iam.norvessa_anniversary_staff' } },
  ],
  additional_parameters: { app: { action: 'page', path: '/gift' } },
};
const withContent = (id: string, target: string, page: string, type: string) => ({
  id,
  notify_options: [
    { type: 'red_dot', target },
    { type: 'announcements', target: page, content: { type } },
  ],
});

let seen: Partial<MessagesContextValue> = {};
/**
 * The effect has no dependency list, so it runs after every drawing of the probe and `seen` holds
 * the newest value once `act` returns.
 */
function Probe() {
  const value = useMessages();
  useEffect(() => {
    seen = value;
  });
  return null;
}

let commits = 0;
const counted = () => void commits++;

function show(user: User | null, currentPath = 'home') {
  const store = createAppStore({ diagnostics: false });
  const tree = (who: User | null, path: string) => (
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user: who }}>
          <RouterContext.Provider value={{ ...inertRouter, currentPath: path }}>
            <Profiler id="messages" onRender={counted}>
              <MessagesProvider>
                <Probe />
              </MessagesProvider>
            </Profiler>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const view = render(tree(user, currentPath));
  return { store, rerender: (who: User | null, path = currentPath) => view.rerender(tree(who, path)) };
}

/**
 * Zero milliseconds still lets waiting promises and timers already due run, and `act` applies the
 * state changes they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  tour.finished = true;
  localStorage.clear();
  // `clearAllMocks` drops the recorded calls but keeps implementations, so the default answers are
  // set anew here; otherwise a test's own `getMessaging` would reach the next one.
  vi.mocked(iamService.getLastUpdate).mockImplementation(() => answer({ last_update: 100 }));
  vi.mocked(iamService.getMessaging).mockImplementation(() => answer([anniversary]));
  vi.mocked(iamService.seenMessage).mockImplementation(() => answer({}));
  vi.mocked(iamService.getInAppMessaging).mockImplementation(() => answer({ user_announcements: [] }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('MessagesProvider', () => {
  it('the anniversary announcement for the home page shows, without closing by the backdrop', async () => {
    show(A);
    await settle();
    expect(seen.messages?.info).toEqual([
      { id: 'anniversary', target: 'norvessa_anniversary_staff', type: 'events.iam.norvessa_anniversary_staff' },
    ]);
    const found = vi.fn();
    act(() =>
      seen.setAnnouncementContentForThisTarget?.(
        'norvessa_anniversary_staff',
        (p) => (p as { app: unknown }).app,
        found,
      ),
    );
    expect(found).toHaveBeenCalledWith('anniversary');
    expect(seen.announcementContent?.disableBackDropClose).toBe(true);
    expect(seen.announcementContent?.sections[0]?.items).toContainEqual({
      type: 'norvessaBirthday',
      content: { type: 'events.iam.norvessa_anniversary_staff' },
      additionalParams: { action: 'page', path: '/gift' },
    });
    expect(seen.showAnnouncement).toBe(true);
    // The overlay is loaded on demand, so its element appears only after the import has settled.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('overlay-shown')).toBeTruthy();
  });

  it('a content target of another page leaves the current announcement as it is', async () => {
    vi.mocked(iamService.getMessaging).mockImplementation(() =>
      answer([withContent('w', 'supperapp_navbar_wallet', 'wallet', 'events.digital_wallet.eydi')]),
    );
    show(A, 'home');
    await settle();
    // The message's page is 'wallet' and the path is 'home', so the call returns before it sets
    // any content.
    act(() => seen.setAnnouncementContentForThisTarget?.('supperapp_navbar_wallet', () => undefined));
    expect(seen.announcementContent).toBeNull();
    expect(seen.showAnnouncement).toBe(false);
  });

  it('an unknown content type empties the announcement and hides the overlay', async () => {
    vi.mocked(iamService.getMessaging).mockImplementation(() =>
      answer([anniversary, withContent('odd', 'odd_target', 'home', 'events.never.heard.of')]),
    );
    show(A);
    await settle();
    // An announcement has to be showing first: going from null to null would not prove that the
    // overlay gets hidden.
    act(() => seen.setAnnouncementContentForThisTarget?.('norvessa_anniversary_staff', () => undefined));
    expect(seen.showAnnouncement).toBe(true);
    act(() => seen.setAnnouncementContentForThisTarget?.('odd_target', () => undefined));
    expect(seen.announcementContent).toBeNull();
    expect(seen.showAnnouncement).toBe(false);
  });

  it('a switch of number clears every red dot and hides the announcement; a late answer for the old number is ignored', async () => {
    // Stays a no-op until a held `getMessaging` call hands over its resolver; the test then
    // decides when that answer arrives.
    let late: (body: unknown) => void = () => undefined;
    const view = show(A);
    await settle();
    act(() => seen.setAnnouncementContentForThisTarget?.('norvessa_anniversary_staff', () => undefined));
    expect(seen.showAnnouncement).toBe(true);
    vi.mocked(iamService.getMessaging).mockImplementationOnce(
      () => new Promise((resolve) => (late = (data) => resolve({ data } as AxiosResponse))),
    );
    view.rerender(A, 'wallet');
    await settle();
    view.rerender(null);
    view.rerender(B);
    expect(seen.messages).toEqual({});
    expect(seen.showAnnouncement).toBe(false);
    // Only the show flag is dropped with the user. The content stays, and as it has not changed it
    // does not ask the overlay to show again.
    expect(seen.announcementContent).not.toBeNull();
    // Requests from here on never settle, so an answer meant for `B` cannot fill the record and
    // blur what the late one does.
    vi.mocked(iamService.getMessaging).mockImplementation(() => new Promise(() => undefined));
    act(() => late([anniversary]));
    await settle();
    expect(seen.messages).toEqual({});
  });

  it('with the demo tour unfinished nothing is asked for, on any page', async () => {
    tour.finished = false;
    const view = show(A, 'home');
    view.rerender(A, 'wallet');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(iamService.getLastUpdate).not.toHaveBeenCalled();
    expect(iamService.getInAppMessaging).not.toHaveBeenCalled();
  });

  it('draws nothing when page announcements are stored, and a later check of that page reads them there', async () => {
    const view = show(A, 'home');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Requests made up to here are the baseline; the final check wants the same count, so neither
    // page may ask again.
    const asked = vi.mocked(iamService.getInAppMessaging).mock.calls.length;
    commits = 0;
    act(() => {
      for (const target of ['home', 'wallet'])
        view.store.dispatch({ type: SET_MESSAGES, payload: { target, messages: [{ message_id: `held-${target}` }] } });
    });
    // The provider holds the store through `useStore`, which does not subscribe, so the two
    // dispatches cause no commit under the profiler.
    expect(commits).toBe(0);
    view.rerender(A, 'wallet');
    view.rerender(A, 'home');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(iamService.getInAppMessaging).toHaveBeenCalledTimes(asked);
  });

  it('marks a target seen on the server and takes its red dot away', async () => {
    show(A);
    await settle();
    // The caller names the target, while the server gets the message's id, here 'anniversary'.
    // Afterwards `info` is an empty list, not undefined.
    act(() => seen.makeTargetSeen?.('norvessa_anniversary_staff'));
    await settle();
    expect(iamService.seenMessage).toHaveBeenCalledWith({ id: 'anniversary' });
    expect(seen.messages?.info).toEqual([]);
  });
});
