import { newId, opaqueToken, createTokenSigner } from './tokens.mjs';
import { problem, problems } from './problems.mjs';
import { isPushToken } from './push.mjs';

const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;

const SEEDED_DEVICES = [
  'Galaxy A54',
  'Pixel 7',
  'Redmi Note 12 Pro Plus 5G (living-room tablet)',
  'iPhone 13',
  'Nokia G21',
];
const DAY_MS = 24 * 3600 * 1000;

/**
 * The device sessions a sample holds on other devices from the start (`seeded_device_sessions`), a day apart and
 * older than any sign-in; no refresh token works for them, as for sessions of devices the tests never see.
 */
function seededSessions(subscribers) {
  const seeded = [...subscribers.values()].flatMap((s) =>
    Array.from({ length: s.seeded_device_sessions ?? 0 }, (_, i) => ({
      sjti: newId(),
      phone_number: s.phone_number,
      client_id: 'seeded',
      device_name: `${SEEDED_DEVICES[i % SEEDED_DEVICES.length]} ${i + 1}`,
      issued_at: new Date(Date.now() - (i + 1) * DAY_MS).toISOString(),
    })),
  );
  return new Map(seeded.map((session) => [session.sjti, session]));
}

/**
 * The authorization area's memory: one-time codes, device sessions by id and by refresh token, transfer codes,
 * and the older single tokens already migrated.
 */
export function authArea(state) {
  return state.area('authorization', () => ({
    signer: createTokenSigner(),
    codes: new Map(),
    sessions: seededSessions(state.subscribers),
    byRefresh: new Map(),
    transfers: new Map(),
    migrated: new Set(),
  }));
}

/**
 * The claims the app reads, from a sample subscriber; mobile ("fd") lines carry `krov`, and so does any line whose
 * sample says `"krov": true`.
 */
function subscriberClaims(s) {
  const claims = {
    phone_number: s.phone_number,
    sub: `sub-${s.phone_number}`,
    sim_type: s.sim_type,
    customer_type: s.customer_type,
    profile_type: s.profile_type,
    first_name: s.first_name,
    last_name: s.last_name,
  };
  if (s.sim_type === 'fd' || s.krov === true) {
    claims.krov = { sim_type: s.sim_type, customer_type: s.customer_type, profile_type: s.profile_type };
  }
  return claims;
}

/**
 * Issues a fresh token pair for a device session; the refresh token it held before stops working, but the
 * session remembers it with the pair that replaced it (`replaced`), for a repeat whose first answer was lost.
 */
export function issueTokens(ctx, session) {
  const area = authArea(ctx.state);
  const subscriber = ctx.state.subscribers.get(session.phone_number);
  const previous = session.refresh_token;
  if (previous) area.byRefresh.delete(previous);
  session.refresh_token = opaqueToken();
  session.refresh_expires = Date.now() + REFRESH_LIFETIME_MS;
  // The device's push token comes with the sign-in and every refresh; the control endpoint sends by number.
  if (isPushToken(ctx.body?.notification_token)) session.push_token = ctx.body.notification_token;
  area.byRefresh.set(session.refresh_token, session.sjti);
  const lifetime = ctx.faults.get().accessTokenSeconds;
  const iat = Math.floor(Date.now() / 1000);
  const access_token = area.signer.sign({
    ...subscriberClaims(subscriber),
    client_id: session.client_id,
    sjti: session.sjti,
    jti: newId(),
    iat,
    exp: iat + lifetime,
  });
  const answer = { access_token, refresh_token: session.refresh_token, expires_in: lifetime, preferred_language: 'fa' };
  session.replaced = previous ? { token: previous, at: Date.now(), answer, repeated: false } : undefined;
  return { ...answer };
}

/** Opens a device session for a subscriber and gives its first tokens. */
export function openSession(ctx, phone, body) {
  const area = authArea(ctx.state);
  const session = {
    sjti: newId(),
    phone_number: phone,
    client_id: body.client_id,
    device_name: typeof body.device_name === 'string' ? body.device_name.slice(0, 100) : 'unknown device',
    issued_at: new Date().toISOString(),
  };
  area.sessions.set(session.sjti, session);
  return issueTokens(ctx, session);
}

export function closeSession(ctx, sjti) {
  const area = authArea(ctx.state);
  const session = area.sessions.get(sjti);
  if (!session) return;
  area.sessions.delete(sjti);
  area.byRefresh.delete(session.refresh_token);
}

/** How many device sessions of the number are open. */
export const openSessionCount = (state, phone) =>
  [...authArea(state).sessions.values()].filter((s) => s.phone_number === phone).length;

/** The live device session that a refresh token names, or undefined. */
export function sessionOfRefresh(ctx, refreshToken) {
  const area = authArea(ctx.state);
  const session = area.sessions.get(area.byRefresh.get(refreshToken));
  return session && session.refresh_expires > Date.now() ? session : undefined;
}

const unauthorized = { status: 401, body: problems.unauthorized() };

/**
 * Checks the access token of an API call (the token alone, no scheme word): signed this run, not expired, its
 * device session still open. Gives { claims, session } or { answer } with the 401 to send.
 */
export function authenticate(ctx) {
  const token = ctx.req.headers.authorization;
  if (!token) return { answer: unauthorized };
  if (ctx.faults.get().expireNextAccessToken) {
    ctx.faults.merge({ expireNextAccessToken: false });
    return { answer: unauthorized };
  }
  const claims = authArea(ctx.state).signer.verify(token);
  if (!claims || claims.exp * 1000 <= Date.now()) return { answer: unauthorized };
  const session = authArea(ctx.state).sessions.get(claims.sjti);
  if (!session) return { answer: unauthorized };
  return { claims, session };
}

/** A client of the sandbox's client table, known by id and (when asked) proven by its secret. */
export function knownClient(ctx, body, { withSecret }) {
  const client = ctx.state.clients.find((c) => c.id === body?.client_id);
  if (!client) return false;
  return !withSecret || client.secret === body.client_secret;
}

export const authProblems = {
  otpInvalid: () => problem('/errors/authorization/otp/invalid', 'The one-time code is wrong or has expired.'),
  mismatch: () => problem('/errors/authentication/mismatch', 'The number and the password do not match.'),
  nationalIdMismatch: () =>
    problem('/errors/login/national_id/mismatch', 'The national id does not belong to this number.'),
  tooMany: (barred_for) =>
    problem('/errors/login/otp_request/too_many', 'A new code may be asked later.', { barred_for }),
  exceeded: () => problem('/errors/login/otp_request/exceeded', 'Too many codes were asked today.'),
  notWhitelisted: (phone_number) =>
    problem('/errors/login/phone_number/not_whitelisted', 'This number may not sign in.', { phone_number }),
  tdNotFound: () => problem('/errors/login/forgotten/td_not_found', 'No fixed-line number was found.'),
  ftthNotFound: () => problem('/errors/login/forgotten/ftth_not_found', 'No fibre line was found.'),
  badClient: () => problem('/errors/authentication/client', 'The client is not known.'),
};
