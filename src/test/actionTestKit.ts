import { vi } from 'vitest';
import { createAppStore, type AppAction, type AppDispatch } from '../core/store/store';
import { clearStorage, setData } from '../core/storage/storage';
import { apiClient, secondaryClient, setAuthorizationHeader } from '../core/http/clients';
import { captureRequests, type SentRequest } from './captureRequests';
import { fakeToken } from './fakeTokens';

// What the action tests share: a store whose dispatches are recorded, a transport that answers by address,
// and tokens of two sample numbers.

export const tokenA = fakeToken({ phone_number: '989121000001', sjti: 'a1' });
export const tokenA2 = fakeToken({ phone_number: '989121000001', sjti: 'a2' });
export const tokenB = fakeToken({ phone_number: '989121000002', sjti: 'b1' });

export type Answer = { status?: number; data?: unknown };
export type Answers = Record<string, Answer | ((sent: SentRequest) => Answer)>;

export async function actionTestKit(answers: Answers = {}) {
  await clearStorage();
  // The encrypted store has no removal: an empty text reads as no stored session list.
  await setData({ key: 'Sessions', value: '', isSecure: true });
  setAuthorizationHeader(tokenA);
  const store = createAppStore({ diagnostics: false });
  const types: string[] = [];
  const dispatch = vi.fn((action: AppAction): AppAction => {
    types.push(action.type);
    return store.dispatch(action);
  });
  const capture = captureRequests({ apiClient, secondaryClient }, (sent) => {
    const path = sent.url.split('?')[0] ?? '';
    const answer = answers[sent.url] ?? answers[path];
    return typeof answer === 'function' ? answer(sent) : (answer ?? {});
  });
  return { store, dispatch: dispatch as typeof dispatch & AppDispatch, types, capture };
}

/**
 * Gives pending answers, storage steps and callbacks time to run, for tests that check that something did NOT
 * happen; tests that wait for an outcome use vi.waitFor.
 */
export const settle = () => new Promise((r) => setTimeout(r, 50));
