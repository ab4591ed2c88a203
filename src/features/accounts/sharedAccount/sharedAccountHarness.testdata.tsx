/*
 * Gives the shared-account tests a complete surrounding for one screen: store, language, signed-in
 * user, router and a faked API. A test passes its element and an answering function, often with
 * providerAnswers as the base, and gets back the render result with the store, the recorded
 * navigations and the captured requests. The authorization header and the request capture reach
 * beyond a single render, so each test has to call the returned end when it is done.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { apiClient, setAuthorizationHeader } from '../../../core/http/clients';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { Language } from '../../../locale/types';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { Navigate } from '../../../router/navigation/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { captureRequests, type SentRequest } from '../../../test/captureRequests';

export type Answer = { status?: number; data?: unknown };

/**
 * A shared-account screen over a fresh state container, a signed-in user, a router whose navigations are recorded
 * and an API that answers each request by its method and path.
 */
export function renderSignedIn(
  element: ReactElement,
  answers: (sent: SentRequest) => Answer | undefined,
  { language = 'en', phone = '989133000113' }: { language?: Language; phone?: string } = {},
) {
  // The header and the capture are set up before the render, because effects that run on mount may
  // already send requests.
  setAuthorizationHeader('test.access.token');
  // A request the test gives no answer for gets an empty one instead of undefined.
  const capture = captureRequests({ apiClient }, (sent) => answers(sent) ?? {});
  const store = createAppStore({ diagnostics: false });
  const navigate = vi.fn<Navigate>();
  // The cast lets a user with just these two fields stand where the context expects a full one.
  const user = { phone_number: phone, sim_type: 'fd' } as never;
  const result = render(
    <Provider store={store}>
      <FixedLocale language={language}>
        <AuthContext.Provider value={{ user }}>
          <RouterContext.Provider value={{ ...inertRouter, navigate }}>{element}</RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  // Undoes the two changes made outside the React tree; unmounting is not done here.
  const end = () => {
    capture.restore();
    setAuthorizationHeader(null);
  };
  return { ...result, store, navigate, capture, end };
}

/**
 * The order is total then used, for data and then for credit. All four are plain numbers, so the
 * compiler can't catch a swap: quota(2048, 728, 50000, 12000) is 728 used of 2048.
 */
export const quota = (data: number, dataUsed: number, fund: number, fundUsed: number) => ({
  data: { total: data, used: dataUsed },
  fund: { total: fund, used: fundUsed },
});

/** The provider of the samples: two packages, its own quota, a limited consumer and an unlimited one. */
export const providerAnswers = (sent: SentRequest): Answer | undefined => {
  // Matching on the end of the URL keeps the samples independent of the base address.
  if (sent.url.endsWith('/sharedaccount/service') && sent.method === 'GET')
    return { data: { is_activated: true, is_provider: true } };
  if (sent.url.endsWith('/sharedaccount/consumers') && sent.method === 'GET')
    return {
      data: {
        active_packages: [
          { package_name: 'Shared 30 GB', package_type: 'data', remaining: 18432.456, expiry: '2027-01-18 10:20:00' },
          { package_name: 'Shared credit', package_type: 'fund', remaining: 320000, expiry: '2027-01-18 10:20:00' },
        ],
        provider: { phone_number: '989133000113', quota: quota(0, 1250, 0, 40000) },
        consumers: [
          { phone_number: '989133000131', quota: quota(2048, 728, 50000, 12000) },
          { phone_number: '989133000132', quota: quota(0, 300, 0, 5000) },
        ],
      },
    };
  // The code carries a suffix so that feeOf has something to cut: it yields SHFEE30.
  if (sent.url.endsWith('/subscription_fee')) return { data: { amount: 50000, offer_code: 'SHFEE30~monthly' } };
  return undefined;
};
