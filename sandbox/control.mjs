import { randomUUID } from 'node:crypto';
import { isPushToken } from './push.mjs';

import { authArea, openSessionCount } from './auth.mjs';
import { problems } from './problems.mjs';
import { refreshCountsOf } from './routes/authorization.mjs';
import { billUsageControlRoutes } from './routes/billUsage.mjs';
import { digitalExperienceControlRoutes } from './routes/digitalExperience.mjs';
import { directDebitControlRoutes } from './routes/directDebit.mjs';
import { giftControlRoutes } from './routes/gift.mjs';
import { forgetCodesSentTo, lastCodeSentTo } from './routes/caller.mjs';
import { feedbackControlRoutes } from './routes/feedback.mjs';
import { moneyRequestControlRoutes } from './routes/moneyRequest.mjs';
import { notificationIamControlRoutes } from './routes/notificationIam.mjs';
import { paymentControlRoutes } from './routes/payment.mjs';
import { creditDebtControlRoutes } from './creditDebts.mjs';
import { pointOfSaleControlRoutes } from './routes/pointOfSale.mjs';
import { profileControlRoutes } from './routes/profile.mjs';
import { reportLog } from './routes/reportingAnalytics.mjs';
import { ticketingControlRoutes } from './routes/ticketing.mjs';
import { walletControlRoutes } from './routes/wallet.mjs';
import { opaqueToken } from './tokens.mjs';

// The control endpoint: tests switch faults and inspect the sandbox through it. Loopback callers only.
export function isLoopback(address) {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * Why a control call is refused, or null. A loopback caller is not enough: a page of any site can reach it
 * through the browser, by a name that resolves to 127.0.0.1 (so the Host header is checked) or by a form post
 * (so a foreign Origin is refused; a JSON body it cannot send without asking first is checked later).
 */
export function controlRefusal(req) {
  const host = req.headers.host ?? '';
  if (!isLoopback(req.socket?.remoteAddress) || !LOOPBACK_HOST.test(host)) return problems.forbidden();
  const origin = req.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== `http://${host.toLowerCase()}`) return problems.foreignOrigin();
  return null;
}

const isTextRecord = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string');

export const controlRoutes = [
  {
    method: 'GET',
    path: '/faults',
    handle: ({ faults, query }) => ({ status: 200, body: faults.get(query.get('scope')) }),
  },
  {
    method: 'PUT',
    path: '/faults',
    handle: ({ faults, body, query }) => {
      try {
        return { status: 200, body: faults.merge(body, query.get('scope')) };
      } catch (e) {
        return { status: 400, body: { detail: e.message } };
      }
    },
  },
  {
    method: 'DELETE',
    path: '/faults',
    handle: ({ faults, query }) => ({ status: 200, body: faults.reset(query.get('scope')) }),
  },
  // The click reports received so far, oldest first; `?path=` keeps those of one endpoint.
  {
    method: 'GET',
    path: '/reports',
    handle: ({ state, query }) => {
      const only = query.get('path');
      const reports = reportLog(state);
      return { status: 200, body: only ? reports.filter((r) => r.path === only) : reports };
    },
  },
  {
    method: 'DELETE',
    path: '/reports',
    handle: ({ state }) => {
      reportLog(state).length = 0;
      return { status: 200, body: [] };
    },
  },
  // The last one-time code sent to a number (a sign-in code or one of the other areas' codes that is still
  // live), for browser tests that cannot read the sandbox log.
  {
    method: 'GET',
    path: '/otp/:phone',
    handle: ({ state, params }) => {
      const last = lastCodeSentTo(state, params.phone);
      return last ? { status: 200, body: { code: last.code } } : { status: 404, body: { detail: 'no code' } };
    },
  },
  // Forgets every code sent to a number, with its wait and its day's count, so a repeated test asks for its
  // first code as its first run did.
  {
    method: 'DELETE',
    path: '/otp/:phone',
    handle: ({ state, params }) => ({ status: 200, body: { forgotten: forgetCodesSentTo(state, params.phone) } }),
  },
  // How often a number's tokens were renewed, and how often a refresh token was offered again after its use.
  {
    method: 'GET',
    path: '/refresh-tokens/:phone',
    handle: ({ state, params }) => ({
      status: 200,
      body: { ...refreshCountsOf(state, params.phone), open: openSessionCount(state, params.phone) },
    }),
  },
  // A transfer code that hands the given numbers' sessions to whoever redeems it once.
  {
    method: 'POST',
    path: '/transfer-codes',
    handle: ({ state, body }) => {
      const phones = body?.phone_numbers;
      if (!Array.isArray(phones) || !phones.every((p) => state.subscribers.has(p))) {
        return { status: 400, body: { detail: 'phone_numbers must list sample subscribers' } };
      }
      const code = opaqueToken();
      authArea(state).transfers.set(code, phones);
      return { status: 200, body: { code } };
    },
  },
  // A token as the older single-session releases kept it, for migration tests: live for an hour, or expired
  // already with `expired: true`.
  {
    method: 'POST',
    path: '/legacy-token',
    handle: ({ state, body }) => {
      if (!state.subscribers.has(body?.phone_number)) return { status: 400, body: { detail: 'unknown number' } };
      const iat = Math.floor(Date.now() / 1000);
      const exp = body.expired === true ? iat - 1 : iat + 3600;
      const token = authArea(state).signer.sign({ phone_number: body.phone_number, iat, exp });
      return { status: 200, body: { token } };
    },
  },
  {
    method: 'GET',
    path: '/push/tokens',
    handle: ({ push, query }) => ({ status: 200, body: { tokens: push.tokens(query.get('scope')) } }),
  },
  {
    method: 'POST',
    path: '/push',
    handle: ({ push, body }) => {
      const { token, data, notification } = body ?? {};
      if (!isPushToken(token) || !isTextRecord(data) || (notification !== undefined && !isTextRecord(notification))) {
        return { status: 400, body: { detail: 'send {token, data: {…texts, link}, notification?}' } };
      }
      const message = { messageId: randomUUID(), data, ...(notification ? { notification } : {}) };
      return { status: 200, body: { delivered: push.send(token, message), messageId: message.messageId } };
    },
  },
  // A message for one number: addressed to it in `target` and sent to every device signed in with it that
  // gave a push token, and to the devices listening under `scope` when one is named.
  {
    method: 'POST',
    path: '/push/number',
    handle: ({ push, state, body }) => {
      const { phone_number: phone, data, notification, scope } = body ?? {};
      if (
        !state.subscribers.has(phone) ||
        !isTextRecord(data) ||
        (notification !== undefined && !isTextRecord(notification)) ||
        (scope !== undefined && typeof scope !== 'string')
      ) {
        return { status: 400, body: { detail: 'send {phone_number, data: {…texts}, notification?, scope?}' } };
      }
      const signedIn = [...authArea(state).sessions.values()]
        .filter((s) => s.phone_number === phone && s.push_token)
        .map((s) => s.push_token);
      const tokens = new Set([...signedIn, ...(scope ? push.tokens(scope) : [])]);
      const message = {
        messageId: randomUUID(),
        data: { ...data, target: phone },
        ...(notification ? { notification } : {}),
      };
      const delivered = [...tokens].reduce((sum, token) => sum + push.send(token, message), 0);
      return { status: 200, body: { delivered, tokens: tokens.size, messageId: message.messageId } };
    },
  },
  ...paymentControlRoutes,
  ...creditDebtControlRoutes,
  ...notificationIamControlRoutes,
  ...feedbackControlRoutes,
  ...billUsageControlRoutes,
  ...walletControlRoutes,
  ...moneyRequestControlRoutes,
  ...directDebitControlRoutes,
  ...profileControlRoutes,
  ...digitalExperienceControlRoutes,
  ...giftControlRoutes,
  ...pointOfSaleControlRoutes,
  ...ticketingControlRoutes,
];
