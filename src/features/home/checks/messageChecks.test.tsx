import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SET_MESSAGES } from '../../../core/store/actionTypes';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { renderHomeChecks, subscriber } from '../../../test/homeChecksHarness';
import { inAppMessageDisplayCalls } from '../../menu/useInAppMessaging';
import { MessagesContext, type MessagesContextValue } from '../messages/messagesContext';
import { messageTargets } from '../messages/messageTargets';
import { applicationOfMessage, useAnnouncementTarget } from './useAnnouncementTarget';
import { useInAppMessageCheck } from './useInAppMessageCheck';

const PHONE = '989120403059';

function InApp() {
  useInAppMessageCheck();
  return null;
}

describe('the in-app messages of the page on top', () => {
  it('are asked for on the current path, and again when the path, the lists or the user change', () => {
    const before = inAppMessageDisplayCalls().length;
    const calls = () => inAppMessageDisplayCalls().slice(before);
    const view = renderHomeChecks(<InApp />, { auth: subscriber(PHONE), router: { currentPath: 'home' } });
    view.redraw({ auth: subscriber(PHONE) });
    view.redraw({ router: { currentPath: 'wallet' } });
    act(() => {
      view.store.dispatch({
        type: SET_MESSAGES,
        payload: { target: 'wallet', messages: [{ message_id: 'm1' }] },
      } as never);
    });
    expect(calls()).toEqual([
      { target: 'home', contentType: 'super_app', delay: 0, onlyOnTarget: true },
      { target: 'home', contentType: 'super_app', delay: 0, onlyOnTarget: true },
      { target: 'wallet', contentType: 'super_app', delay: 0, onlyOnTarget: true },
      { target: 'wallet', contentType: 'super_app', delay: 0, onlyOnTarget: true },
    ]);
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
    rerender(view(messages, auth));
    expect(setAnnouncementContentForThisTarget).toHaveBeenCalledTimes(1);
    const newer = { info: [] };
    rerender(view(newer, auth));
    rerender(view(newer, subscriber(PHONE)));
    expect(setAnnouncementContentForThisTarget).toHaveBeenCalledTimes(3);
    const [target, application] = setAnnouncementContentForThisTarget.mock.calls[0] as [string, unknown];
    expect(target).toBe('norvessa_anniversary_staff');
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
