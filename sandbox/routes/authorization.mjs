import {
  authArea,
  authenticate,
  authProblems,
  closeSession,
  issueTokens,
  knownClient,
  openSession,
  sessionOfRefresh,
} from '../auth.mjs';
import { issueCode, redeemCode } from '../codeBook.mjs';
import { problems } from '../problems.mjs';
import { findFtth, findTd } from './lineRecovery.mjs';
import { queryNumber, refuseWholeNumbers } from './wholeNumbers.mjs';

// A page of the device-session list holds 1 to 100 entries (10 when the caller names none).
const SESSION_PAGE = { limit: { min: 1, max: 100 }, offset: { min: 0 } };
const OTP_GRANTS = ['otp-sms', 'otp-sms-nid', 'otp-email', 'otp-sms-alternative', 'otp-avr', 'otp-avr-alternative'];
const AREA = '/authorization/v1';

const bad = (detail) => ({ status: 400, body: problems.badRequest(detail) });
const ok = (body = {}) => ({ status: 200, body });
const isPhone = (v) => typeof v === 'string' && /^98\d{10}$/.test(v);
// The add-number page takes a fixed line in its ten-digit form (not a mobile's, which begins with 9).
const isFixedLineForm = (v) => typeof v === 'string' && /^[1-8]\d{9}$/.test(v);
const mask = (phone) => `${phone.slice(0, 5)}***${phone.slice(-3)}`;
const maskEmail = (email) => {
  const [name, domain] = String(email).split('@');
  return `${name.slice(0, 2)}***@${domain ?? ''}`;
};
// A sample that names no login kinds of its own offers the SMS and the call, and its password when it has one.
const DEFAULT_KINDS = ['phone_number', 'phone_number_avr'];
const CODE_KINDS = [
  'phone_number',
  'alternative_phone_number',
  'phone_number_avr',
  'alternative_phone_number_avr',
  'email',
  'phone_number_nid',
];

/** The login kinds a sample offers, the default first. */
function loginKindsOf(subscriber) {
  if (Array.isArray(subscriber.login_options)) return subscriber.login_options;
  return subscriber.password ? [...DEFAULT_KINDS, 'static_password'] : DEFAULT_KINDS;
}

/** Where each kind sends its code, as the user may be shown it. */
function destinationOf(subscriber, kind) {
  if (kind === 'email') return maskEmail(subscriber.email);
  if (kind === 'static_password') return '';
  if (kind.startsWith('alternative_')) return mask(subscriber.alternative_phone_number ?? subscriber.phone_number);
  return mask(subscriber.phone_number);
}

function subscriberOf(ctx, phone) {
  if (isFixedLineForm(phone)) {
    const line = ctx.state.subscribers.get(`98${phone}`);
    if (line?.sim_type === 'td') return { subscriber: line };
  }
  if (!isPhone(phone)) return { answer: bad('phone_number must be 98 followed by ten digits.') };
  const subscriber = ctx.state.subscribers.get(phone);
  if (!subscriber) return { answer: { status: 403, body: authProblems.notWhitelisted(phone) } };
  return { subscriber };
}

// The stand-in SMS gateway: the code goes to the sandbox log, which is where a tester reads it.
function sendCode(ctx, phone, option) {
  const sent = issueCode(authArea(ctx.state).codes, phone, phone);
  if (sent.wait !== undefined) return { status: 400, body: authProblems.tooMany(sent.wait) };
  if (sent.exceeded) return { status: 400, body: authProblems.exceeded() };
  ctx.log(`sandbox sms gateway: code ${sent.code} for ${phone} (${option})`);
  return ok({});
}

function signIn(ctx) {
  const { body } = ctx;
  if (!knownClient(ctx, body, { withSecret: true })) return { status: 401, body: authProblems.badClient() };
  const found = subscriberOf(ctx, body.phone_number);
  if (found.answer) return found.answer;
  // The session is the line's whatever form of its number was typed.
  const phone = found.subscriber.phone_number;
  if (body.grant_type === 'password') {
    const matches = found.subscriber.password && found.subscriber.password === body.password;
    return matches ? ok(openSession(ctx, phone, body)) : { status: 401, body: authProblems.mismatch() };
  }
  if (!OTP_GRANTS.includes(body.grant_type)) return bad('Unknown grant_type.');
  if (body.grant_type === 'otp-sms-nid' && !/^\d{10}$/.test(body.national_id ?? '')) {
    return bad('national_id must be ten digits.');
  }
  // Checked before the code, so a mistyped national id does not use up the code.
  if (body.grant_type === 'otp-sms-nid' && body.national_id !== found.subscriber.national_id) {
    return { status: 400, body: authProblems.nationalIdMismatch() };
  }
  if (!redeemCode(authArea(ctx.state).codes, phone, body.password))
    return { status: 400, body: authProblems.otpInvalid() };
  return ok(openSession(ctx, phone, body));
}

/**
 * Per number: refreshes granted, repeats answered within the overlap, and refresh tokens offered again outside
 * it; and every refresh token used so far, with its device session.
 */
const refreshUse = (state) => state.area('refreshUse', () => ({ spent: new Map(), counts: new Map() }));

export const refreshCountsOf = (state, phone) =>
  refreshUse(state).counts.get(phone) ?? { renewed: 0, repeated: 0, reused: 0 };

function countRefresh(state, phone, outcome) {
  const counts = refreshCountsOf(state, phone);
  refreshUse(state).counts.set(phone, { ...counts, [outcome]: counts[outcome] + 1 });
}

/** How long a repeated refresh with the refresh token just replaced is answered again. */
export const REFRESH_OVERLAP_MS = 60_000;

/**
 * A refresh token used before. Its answer may have been lost on the way, so the token a session just replaced
 * is answered once more with the same pair within the overlap; any other reuse is taken for a copied token
 * and ends the session, as token services that rotate refresh tokens do.
 */
function refreshAgain(ctx, used) {
  const session = authArea(ctx.state).sessions.get(used.sjti);
  const replaced = session?.replaced;
  if (replaced?.token === used.token && !replaced.repeated && Date.now() - replaced.at < REFRESH_OVERLAP_MS) {
    replaced.repeated = true;
    countRefresh(ctx.state, used.phone, 'repeated');
    return ok({ ...replaced.answer });
  }
  if (session) closeSession(ctx, session.sjti);
  countRefresh(ctx.state, used.phone, 'reused');
  return { status: 403, body: problems.forbidden() };
}

// Refresh tokens rotate: each works once, and a refused or unknown one is answered 403, which ends the session.
function refresh(ctx) {
  const { body, faults, state } = ctx;
  if (faults.get().refuseRefresh) return { status: 403, body: problems.forbidden() };
  if (!knownClient(ctx, body, { withSecret: true })) return { status: 401, body: authProblems.badClient() };
  const token = body.refresh_token;
  const session = sessionOfRefresh(ctx, token);
  const { spent } = refreshUse(state);
  if (!session)
    return spent.has(token) ? refreshAgain(ctx, spent.get(token)) : { status: 403, body: problems.forbidden() };
  spent.set(token, { token, sjti: session.sjti, phone: session.phone_number });
  countRefresh(state, session.phone_number, 'renewed');
  return ok(issueTokens(ctx, session));
}

const sessionRecord = (ctx, phone, body) => ({
  ...openSession(ctx, phone, body),
  created_at: new Date().toISOString(),
});

function transfer(ctx) {
  const { body } = ctx;
  if (!knownClient(ctx, body, { withSecret: true })) return { status: 401, body: authProblems.badClient() };
  const area = authArea(ctx.state);
  const phones = area.transfers.get(body.code);
  if (!phones) return bad('The transfer code is not known.');
  area.transfers.delete(body.code);
  return ok(phones.map((phone) => sessionRecord(ctx, phone, body)));
}

/**
 * Trades the single token an older release kept, which names no device session, for a session, once and only
 * while it lives: a token of a session (signed out or not) or an expired one is refused.
 */
function migrate(ctx) {
  const { body } = ctx;
  if (!knownClient(ctx, body, { withSecret: true })) return { status: 401, body: authProblems.badClient() };
  const area = authArea(ctx.state);
  const claims = area.signer.verify(body.token);
  const live = typeof claims?.exp === 'number' && claims.exp * 1000 > Date.now();
  const olderKind = claims && !('sjti' in claims);
  if (!live || !olderKind || area.migrated.has(body.token) || !ctx.state.subscribers.has(claims.phone_number)) {
    return { status: 401, body: problems.unauthorized() };
  }
  area.migrated.add(body.token);
  return ok([sessionRecord(ctx, claims.phone_number, body)]);
}

/** Runs a handler only for a caller with a live access token. */
const signedIn = (handler) => (ctx) => {
  const auth = authenticate(ctx);
  return auth.answer ?? handler(ctx, auth);
};

const deviceRecord = ({ device_name, issued_at, sjti }) => ({ device_name, issued_at, sjti });
const isText = (value) => typeof value === 'string' && value !== '';

// A refresh token names its number's device session, so a caller signed in with one number may look at, and
// end, the device sessions of another number it holds, as an installation with several numbers does. The
// refresh token proves the number: it is what the caller would renew that number's tokens with.
function deviceSessions(ctx) {
  const own = sessionOfRefresh(ctx, ctx.req.headers['session-refresh-token']);
  if (!own) return { status: 403, body: problems.forbidden() };
  const asked = (name, fallback) => (ctx.query.has(name) ? queryNumber(ctx.query.get(name)) : fallback);
  const page = { limit: asked('limit', 10), offset: asked('offset', 0) };
  const refused = refuseWholeNumbers(page, SESSION_PAGE, '/errors/sessions');
  if (refused) return refused;
  const { limit, offset } = page;
  const all = [...authArea(ctx.state).sessions.values()].filter((s) => s.phone_number === own.phone_number);
  return ok({
    current_session: deviceRecord(own),
    count: all.length,
    sessions: all.slice(offset, offset + limit).map(deviceRecord),
  });
}

function revoke(ctx) {
  const { refresh_token, sjti } = ctx.body ?? {};
  if (!isText(refresh_token) || !isText(sjti)) return bad('refresh_token and sjti must be non-empty texts.');
  const own = sessionOfRefresh(ctx, refresh_token);
  if (!own) return { status: 403, body: problems.forbidden() };
  const target = authArea(ctx.state).sessions.get(sjti);
  if (!target || target.phone_number !== own.phone_number) return { status: 404, body: problems.notFound() };
  closeSession(ctx, target.sjti);
  return ok({});
}

function logout(ctx, { claims }) {
  const session = sessionOfRefresh(ctx, ctx.body?.refresh_token);
  if (session && session.phone_number === claims.phone_number) closeSession(ctx, session.sjti);
  return ok({});
}

// Releases before 9 must update; 9.x before 9.70 may skip. A test may switch in an answer of its own.
function forceUpdate(ctx) {
  const switched = ctx.faults.get().forceUpdate;
  if (switched) return ok({ ...switched });
  const [major = 0, minor = 0] = String(ctx.body?.app_version ?? '')
    .split('.')
    .map(Number);
  return ok({ need_update: major < 9 || (major === 9 && minor < 70), skippable: major >= 9 });
}

export const authorizationRoutes = [
  {
    method: 'GET',
    path: `${AREA}/client/live`,
    handle: ({ faults }) =>
      faults.get().liveDown ? { status: 503, body: { status: 'down' } } : { status: 200, body: { status: 'up' } },
  },
  {
    method: 'POST',
    path: `${AREA}/login/options`,
    handle: (ctx) => {
      if (!knownClient(ctx, ctx.body, { withSecret: false })) return { status: 401, body: authProblems.badClient() };
      const found = subscriberOf(ctx, ctx.body?.phone_number);
      if (found.answer) return found.answer;
      const { subscriber } = found;
      return ok(loginKindsOf(subscriber).map((type) => ({ type, value: destinationOf(subscriber, type) })));
    },
  },
  {
    method: 'POST',
    path: `${AREA}/login/otp`,
    handle: (ctx) => {
      if (!knownClient(ctx, ctx.body, { withSecret: false })) return { status: 401, body: authProblems.badClient() };
      const found = subscriberOf(ctx, ctx.body?.phone_number);
      if (found.answer) return found.answer;
      const option = ctx.body.notification_option;
      if (!CODE_KINDS.includes(option)) return bad('notification_option must name a kind of one-time code.');
      // The caller's own limits come before the number's: a caller going through numbers is stopped by them.
      const caller = { client: ctx.body.client_id, address: ctx.req.socket?.remoteAddress ?? '' };
      const wait = ctx.codeRequests.allow(caller);
      if (wait > 0) return { status: 400, body: authProblems.tooMany(wait) };
      const answer = sendCode(ctx, found.subscriber.phone_number, option);
      if (answer.status === 200) ctx.codeRequests.note(caller);
      return answer;
    },
  },
  {
    method: 'POST',
    path: `${AREA}/token`,
    handle: (ctx) => (ctx.body?.grant_type === 'refresh_token' ? refresh(ctx) : signIn(ctx)),
  },
  { method: 'POST', path: `${AREA}/transfer`, handle: transfer },
  { method: 'POST', path: `${AREA}/migrate`, handle: migrate },
  { method: 'POST', path: `${AREA}/logout`, handle: signedIn(logout) },
  { method: 'GET', path: `${AREA}/sessions`, handle: signedIn(deviceSessions) },
  { method: 'POST', path: `${AREA}/session/revoke`, handle: signedIn(revoke) },
  { method: 'GET', path: `${AREA}/td/find`, handle: findTd },
  { method: 'GET', path: `${AREA}/ftth/find`, handle: findFtth },
  { method: 'POST', path: `${AREA}/force-update/check`, handle: forceUpdate },
  {
    method: 'GET',
    path: `${AREA}/service/token`,
    handle: signedIn((ctx, { claims }) => {
      const name = ctx.query.get('service_name');
      if (!name) return bad('service_name is required.');
      const iat = Math.floor(Date.now() / 1000);
      const token = authArea(ctx.state).signer.sign({ sub: claims.sub, service: name, iat, exp: iat + 300 });
      return ok({ token });
    }),
  },
  // Answers with the caller's number, which lets tests see whose token a request carried.
  {
    method: 'POST',
    path: `${AREA}/sync`,
    handle: signedIn((_ctx, { claims }) => ok({ phone_number: claims.phone_number })),
  },
];
