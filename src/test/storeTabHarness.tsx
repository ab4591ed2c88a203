import type { ReactElement } from 'react';
import { apiClient, setAuthorizationHeader } from '../core/http/clients';
import { AuthContext } from '../net/auth/AuthProvider';
import type { User } from '../net/auth/types';
import { captureRequests } from './captureRequests';
import { fakeToken } from './fakeTokens';
import { renderInRouterAndStore } from './inRouterAndStore';

// A store tab drawn for a signed-in subscriber, over a transport that answers by method and path ("POST /a"),
// else by path alone, and records the requests.

export type TabAnswers = Record<string, { status?: number; data?: unknown }>;

export function drawStoreTab(tab: ReactElement, answers: TabAnswers, user: Partial<User> = {}) {
  const viewer = { phone_number: '989120510001', sim_type: 'fd', profile_type: 'individual', ...user } as User;
  setAuthorizationHeader(fakeToken({ phone_number: viewer.phone_number }));
  const capture = captureRequests({ apiClient }, (sent) => {
    const path = sent.url.split('?')[0] ?? '';
    return answers[`${sent.method} ${path}`] ?? answers[path] ?? {};
  });
  const drawn = renderInRouterAndStore(<></>);
  const show = () => drawn.rerender(<AuthContext.Provider value={{ user: viewer }}>{tab}</AuthContext.Provider>);
  const end = () => {
    capture.restore();
    setAuthorizationHeader(null);
  };
  return { ...drawn, capture, show, end };
}
