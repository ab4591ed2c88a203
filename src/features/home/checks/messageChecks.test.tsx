/*
 * Mounts two small components, each running one home check hook, and drives them through their
 * contexts. The in-app message half sends message lists to the store, redraws with other paths or
 * users, and reads the sheets opened from the harness's record of navigations. The announcement
 * half passes a mock through the messages context and counts its calls. Order matters in the first
 * test: its expected list of openings grows from step to step, so each assertion depends on the
 * ones before it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SET_MESSAGES } from '../../../core/store/actionTypes';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { renderHomeChecks, subscriber } from '../../../test/homeChecksHarness';
import { MessagesContext, type MessagesContextValue } from '../messages/messagesContext';
import { messageTargets } from '../messages/messageTargets';
import { applicationOfMessage, useAnnouncementTarget } from './useAnnouncementTarget';
import { useInAppMessageCheck } from './useInAppMessageCheck';

const PHONE = '989120403059';

function InApp() {
  useInAppMessageCheck();
  return null;
}

const homeMessage = (id: string) => ({ message_id: id, message_template: { title: { en: id } } });

describe('the in-app messages of the page on top', () => {
  it('open the first unseen one of the current path, again when the path, the lists or the user change', () => {
    const view = renderHomeChecks(<InApp />, { auth: subscriber(PHONE), router: { currentPath: 'home' } });
    // Wrapped in act so that the effects set off by the dispatch have run before the next
    // assertion reads the openings.
    const arrive = (target: string, messages: unknown[]) =>
      act(() => {
        view.store.dispatch({ type: SET_MESSAGES, payload: { target, messages } } as never);
      });
    // Keeps only the message content of each opening, in opening order, so one list shows which
    // message came up and how often.
    const shown = () => view.opened('inAppMessage').map(([, options]) => options?.state?.content);
    // The path is still home, so the wallet's message opens nothing now; it stays in the store and
    // comes up once the path changes to wallet.
    arrive('wallet', [homeMessage('w1')]);
    arrive('home', [homeMessage('h1'), homeMessage('h2')]);
    expect(shown()).toEqual([homeMessage('h1')]);

    // The backdrop deals with the first; the changed list opens the second.
    act(() => view.opened('inAppMessage')[0]![1]!.onBackdropPress!());
    expect(shown()).toEqual([homeMessage('h1'), homeMessage('h2')]);
    expect(view.opened('inAppMessage')[1]![1]!.state).toEqual({
      content: homeMessage('h2'),
      contentType: 'super_app',
      target: 'home',
    });

    view.redraw({ router: { currentPath: 'wallet' } });
    expect(shown().at(-1)).toEqual(homeMessage('w1'));
    // Another user of the same number is asked for again; signed out, nothing opens.
    view.redraw({ auth: subscriber(PHONE) });
    // A fresh user object is enough to ask again although the number is unchanged: w1, still not
    // dealt with, opens a second time, after h1, h2 and w1.
    expect(shown()).toHaveLength(4);
    view.redraw({ auth: { user: null } });
    expect(shown()).toHaveLength(4);
  });
});

function Announcement() {
  useAnnouncementTarget();
  return null;
}

describe('the home’s announcement', () => {
  it('asks for the anniversary target whenever the user or the messages change, naming the message’s application', () => {
    const setAnnouncementContentForThisTarget = vi.fn();
    const view = (messages: MessagesContextValue['messages'], auth: ReturnType<typeof subscriber>) => (
      <AuthContext.Provider value={auth}>
        <MessagesContext.Provider value={{ ...messageTargets, messages, setAnnouncementContentForThisTarget }}>
          <Announcement />
        </MessagesContext.Provider>
      </AuthContext.Provider>
    );
    const auth = subscriber(PHONE);
    const messages = {};
    const { rerender } = render(view(messages, auth));
    // The same user and messages objects come back inside a new context value, so the component
    // draws again but the effect does not run: the count stays at 1. The newer messages and then
    // the new user bring it to 3.
    rerender(view(messages, auth));
    expect(setAnnouncementContentForThisTarget).toHaveBeenCalledTimes(1);
    const newer = { info: [] };
    rerender(view(newer, auth));
    rerender(view(newer, subscriber(PHONE)));
    expect(setAnnouncementContentForThisTarget).toHaveBeenCalledTimes(3);
    const [target, application] = setAnnouncementContentForThisTarget.mock.calls[0] as [string, unknown];
    expect(target).toBe('norvessa_anniversary_staff');
    // The function itself is handed over, not its result, so whoever receives it can apply it to a
    // message's parameters.
    expect(application).toBe(applicationOfMessage);
  });

  it.each<[unknown, unknown]>([
    [{ app: 'wallet', other: 1 }, 'wallet'],
    [{}, undefined],
    [null, undefined],
    ['app', undefined],
  ])('takes the application of %j', (params, app) => {
    expect(applicationOfMessage(params)).toBe(app);
  });
});
